import { vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView, resetNavigator, type RouteBuilder } from './navigator';
import { OverlayHost, resetOverlays } from './overlay';
import { resetRegistry, type Binding } from './registry';

/** Mounts the app's frame (overlay host around the navigator) with a first page. */
export function mountApp(initial: RouteBuilder, binding?: Binding) {
  cleanup();
  resetRegistry();
  resetNavigator();
  resetOverlays();
  return render(
    <OverlayHost>
      <NavigatorView initial={initial} binding={binding} />
    </OverlayHost>,
  );
}

/** Runs a navigation or other state change and lets React render it. */
export function step(body: () => unknown): void {
  act(() => {
    void body();
  });
}

/** Moves fake time on and renders what it brought. */
export function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

export function page(text: string): RouteBuilder {
  return (): ReactNode => <p>{text}</p>;
}

// Module loads finish on the real clock, frames pass on the fake one.
const realTimeout = globalThis.setTimeout;

/** Lets frames pass and module loads arrive, rendering what they bring, until `check` holds. */
export async function settle(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i++) {
    await act(async () => {
      vi.advanceTimersByTime(16);
      await new Promise<void>((ok) => realTimeout(ok, 5));
    });
  }
  if (!check()) throw new Error('the awaited view never arrived');
}
