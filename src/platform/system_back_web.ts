import type { SystemBack } from './system_back';

const GUARD = { talvoroBackGuard: true };

function isGuard(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'talvoroBackGuard' in value;
}

/**
 * The browser's back button, caught with a guard entry on top of the app's own: each back pops the
 * guard, which is pushed again before the app is told.
 */
export class BrowserBack implements SystemBack {
  constructor(private readonly win: Window = window) {}

  listen(onBack: () => void): () => void {
    const { history } = this.win;
    const guard = () => {
      if (!isGuard(history.state)) history.pushState(GUARD, '');
    };
    guard();
    const onPop = () => {
      history.pushState(GUARD, '');
      onBack();
    };
    // A page brought back from the back-forward cache shows the app's entry, not the guard.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) guard();
    };
    this.win.addEventListener('popstate', onPop);
    this.win.addEventListener('pageshow', onShow);
    return () => {
      this.win.removeEventListener('popstate', onPop);
      this.win.removeEventListener('pageshow', onShow);
    };
  }

  /**
   * Goes back past the guard and the app's own entry when a page lies before them. When the app is
   * the tab's first page there is nowhere to go: the app stays, and its back button keeps working.
   */
  exit(): void {
    const { history } = this.win;
    // Each back re-pushes the guard, which drops every forward entry: what lies beyond the app's
    // two entries lies before them.
    const own = isGuard(history.state) ? 2 : 1;
    if (history.length > own) history.go(-own);
  }
}
