import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Plain state holder of one screen or feature. Views rebuild when `update()` is called. */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Runs once, right after the registry creates the controller. */
  onInit(): void {}

  /** Runs once, when the route that owns the controller is disposed. */
  onClose(): void {}

  /** Tells every subscribed view to rebuild. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** Rebuilds the calling view whenever the controller calls `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
