// CONTRACT (framework owner replaces the implementation, keeps the exported names and meanings).
import type { ReactNode } from 'react';
import type { Binding } from './registry';

export type RouteBuilder = () => ReactNode;

export interface RouteOptions {
  /** Runs when the route is first built, before its first frame. */
  binding?: Binding;
  /** A name for debugging and tests. */
  name?: string;
}

export interface DialogOptions {
  /** A tap outside closes it (default true). */
  barrierDismissible?: boolean;
}

/**
 * Navigation over one stack of routes. Pages, dialogs and bottom sheets are all entries of the stack,
 * so going back closes the topmost of them. Each returned promise settles with the value handed to
 * `back(result)` when that entry is closed (undefined when closed otherwise).
 */
export interface Navigation {
  /** Opens a page on top. */
  to<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** Replaces the current top entry with a page. */
  off<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** Clears the stack and shows the page alone. */
  offAll<T = unknown>(builder: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  /** Closes the top entry (never the last page). */
  back(result?: unknown): void;
  dialog<T = unknown>(builder: RouteBuilder, options?: DialogOptions): Promise<T | undefined>;
  bottomSheet<T = unknown>(builder: RouteBuilder, options?: DialogOptions): Promise<T | undefined>;
}

export declare const Nav: Navigation;

/** Renders the stack: the slide transition of 250 ms (mirrored right to left), covered pages kept mounted. */
export declare function NavigatorView(props: { initial: RouteBuilder; binding?: Binding }): ReactNode;
