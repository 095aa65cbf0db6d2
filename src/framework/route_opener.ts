import type { ReactNode } from 'react';
import { debugLine } from '../helper/debug_log';
import { Nav } from './navigator';
import { ChunkLoadError, chunk } from './chunk';
import type { Binding } from './registry';

// Openers and loaders elsewhere take the module loader from here too.
export { ChunkLoadError, chunk };

/** How a route takes its place: on top, instead of the top entry, or alone. */
export type Verb = 'to' | 'off' | 'offAll';

/** A binding that arrives with a module of its own, so that its controllers stay out of the first screen. */
export type LazyBinding = () => Promise<Binding>;

export interface RouteSpec<M, A extends unknown[]> {
  /** The route's name, for the route stack, the debug log and tests. */
  name: string;
  verb: Verb;
  /** The registrations made as the route is built (usually the app's binding); none when left out. */
  binding?: LazyBinding;
  /** The screen's module, as a dynamic import. */
  load: () => Promise<M>;
  /** The page, from the loaded module and the opener's arguments. */
  build: (module: M, ...args: A) => ReactNode;
}

let reportFailure: (error: ChunkLoadError) => void = (error) => debugLine(error.message);

/** The app root says how a screen that could not be loaded is reported (the user then taps again). */
export function setChunkFailureReporter(report: (error: ChunkLoadError) => void): void {
  reportFailure = report;
}

/** Reports a part of the app that could not be loaded, as the app root has asked. */
export function reportChunkFailure(error: ChunkLoadError): void {
  reportFailure(error);
}

export interface Opener<A extends unknown[]> {
  /**
   * Loads the screen (once), then opens it. When it cannot be loaded, the failure is reported, the stack
   * stays as it was and the promise settles with undefined; the next call loads again.
   */
  (...args: A): Promise<unknown>;
  /** Starts loading the screen and its binding without opening it. */
  warm(): Promise<void>;
}

/**
 * The one way to open a screen: its builder, binding, name and verb stand together here, and its module
 * is loaded on first use (or on `warm`). The returned promise settles when the screen's route is closed,
 * with the value handed to `Nav.back`.
 */
export function lazyRoute<M, A extends unknown[] = []>(spec: RouteSpec<M, A>): Opener<A> {
  const loadScreen = chunk(spec.load);
  const loadBinding = spec.binding;
  const ready = () => Promise.all([loadScreen(), loadBinding?.()]);
  const open = async (...args: A): Promise<unknown> => {
    let loaded: Awaited<ReturnType<typeof ready>>;
    try {
      loaded = await ready();
    } catch (error) {
      if (!(error instanceof ChunkLoadError)) throw error;
      reportFailure(error);
      return undefined;
    }
    const [module, binding] = loaded;
    return Nav[spec.verb](() => spec.build(module, ...args), { binding, name: spec.name });
  };
  open.warm = async () => {
    await ready();
  };
  return open;
}
