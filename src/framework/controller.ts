import { useMemo } from 'react';
import { createStore, useStore, type Store } from './store';
import { heldWhileSliding, useHeldDuringSlides } from './slide_gate';

/** Plain state holder of one screen or feature. Views rebuild when `update()` is called. */
export abstract class Controller {
  /** Counts the updates; views follow it. */
  private readonly version = createStore(0);

  /** Runs once, right after the registry creates the controller. */
  onInit(): void {}

  /** Runs once, when the route that owns the controller is disposed. */
  onClose(): void {}

  /** Tells every subscribed view to rebuild. */
  update(): void {
    this.version.set(this.version.get() + 1);
  }

  subscribe = (listener: () => void): (() => void) => this.version.subscribe(listener);

  /** The store views follow to rebuild on `update()`. */
  get updates(): Store<number> {
    return this.version;
  }
}

/**
 * Rebuilds the calling view whenever the controller calls `update()`. Inside a page's frame the rebuild
 * waits while a slide runs, and comes once when it has ended.
 */
export function useController<T extends Controller>(controller: T): T {
  const held = useHeldDuringSlides();
  const updates = useMemo(
    () => (held ? heldWhileSliding(controller.updates) : controller.updates),
    [controller, held],
  );
  useStore(updates);
  return controller;
}
