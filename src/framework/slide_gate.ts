import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createStore, type Store } from './store';

/**
 * Whether a page slides now (in, out, or under the finger). While it does, views inside page frames hold
 * their rebuilds, so that a reply landing mid-slide does not cost the slide its frames; they rebuild once
 * when the slide ends.
 */
export const slideRunning: Store<boolean> = createStore(false);

/** True inside a page's frame: its views hold their rebuilds while a slide runs. Dialogs never do. */
export const HeldDuringSlides = createContext(false);

export function useHeldDuringSlides(): boolean {
  return useContext(HeldDuringSlides);
}

/** Runs `work` now when no slide runs, else once the running slide has ended. */
export function whenSlidesRest(work: () => void): void {
  if (!slideRunning.get()) {
    work();
    return;
  }
  const stop = slideRunning.subscribe(() => {
    if (slideRunning.get()) return;
    stop();
    work();
  });
}

/**
 * A view of `source` that stands still while a slide runs: reading it then gives the value last shown,
 * and when the slide ends its listeners are told once if the source moved meanwhile. With no slide
 * running it is the source itself, so nothing is ever held longer than the slide.
 */
export function heldWhileSliding<T>(source: Store<T>): Store<T> {
  let shown = source.get();
  const get = () => (slideRunning.get() ? shown : (shown = source.get()));
  return {
    get,
    set: source.set,
    subscribe(listener) {
      const fromSource = source.subscribe(() => {
        if (!slideRunning.get()) listener();
      });
      const fromSlides = slideRunning.subscribe(() => {
        if (!slideRunning.get() && !Object.is(shown, source.get())) listener();
      });
      return () => {
        fromSource();
        fromSlides();
      };
    },
  };
}

/** Settles now when no slide runs, else once the running slide has ended. */
export function slidesRested(): Promise<void> {
  return new Promise((rested) => whenSlidesRest(rested));
}

/**
 * Renders `children` once no slide runs: a part of a page that is off screen as it slides in (a pager's
 * further tab) is then not part of the page's first render, which the slide waits for.
 */
export function AfterSlide({ children }: { children: ReactNode }): ReactNode {
  const [rested, setRested] = useState(() => !slideRunning.get());
  useEffect(() => {
    if (rested) return;
    let live = true;
    whenSlidesRest(() => live && setRested(true));
    return () => {
      live = false;
    };
  }, [rested]);
  return rested ? children : null;
}
