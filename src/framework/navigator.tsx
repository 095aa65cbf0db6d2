import { createContext, useState, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import {
  disposeScope,
  rootScope,
  RouteScope,
  RouteScopeContext,
  setTopScopeResolver,
  withScope,
} from './registry';
import type { Binding } from './registry';
import { createStore, useStore } from './store';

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

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How long each kind of entry takes to slide or fade out before it is disposed. */
export const EXIT_MS: Record<RouteKind, number> = { page: 250, dialog: 150, sheet: 250 };

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  readonly builder: RouteBuilder;
  /** The page route that owns controllers looked up in this entry (a dialog's is the page below it). */
  readonly scope: RouteScope;
  readonly barrierDismissible: boolean;
  exiting: boolean;
  /** Entries from the first build have no enter animation. */
  readonly animateIn: boolean;
  settle: (value: unknown) => void;
}

/** The stack entry whose subtree is rendering (the back dispatcher asks it whether it is on top). */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

let nextId = 1;
/** Every entry on screen, bottom first; entries on their way out keep their place until disposed. */
const rendered = createStore<RouteEntry[]>([]);

/** Publishes the entries; entries are changed in place, so the list is copied for the views to see it. */
function emit(entries: RouteEntry[] = rendered.get()): void {
  rendered.set([...entries]);
}

/** The entries that make up the stack now, bottom first. */
export function routeStack(): RouteEntry[] {
  return rendered.get().filter((entry) => !entry.exiting);
}

export function topRoute(): RouteEntry | undefined {
  const stack = routeStack();
  return stack[stack.length - 1];
}

function topPageScope(): RouteScope {
  const stack = routeStack();
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.kind === 'page') return stack[i]!.scope;
  return rootScope;
}
setTopScopeResolver(topPageScope);

function makeEntry(
  kind: RouteKind,
  builder: RouteBuilder,
  scope: RouteScope,
  settle: (value: unknown) => void,
  options: { name?: string; barrierDismissible?: boolean; animateIn?: boolean },
): RouteEntry {
  return {
    id: nextId++,
    kind,
    name: options.name ?? kind,
    builder,
    scope,
    barrierDismissible: options.barrierDismissible ?? true,
    exiting: false,
    animateIn: options.animateIn ?? true,
    settle,
  };
}

const leaveListeners = new Map<RouteEntry, Set<() => void>>();

/** Takes entries off the stack: they settle now, animate out, and are disposed when the animation ends. */
function remove(entries: RouteEntry[], result?: unknown): void {
  for (const entry of entries) {
    entry.exiting = true;
    if (entry.kind === 'page') entry.scope.state = 'removing';
  }
  for (const entry of entries) {
    const listeners = leaveListeners.get(entry);
    leaveListeners.delete(entry);
    for (const listener of listeners ?? []) listener();
  }
  for (const entry of entries) entry.settle(result);
  const delay = Math.max(...entries.map((entry) => EXIT_MS[entry.kind]));
  setTimeout(() => dispose(entries), delay);
}

function dispose(entries: RouteEntry[]): void {
  emit(rendered.get().filter((entry) => !entries.includes(entry)));
  for (const entry of entries) if (entry.kind === 'page') disposeScope(entry.scope);
}

function openPage<T>(
  builder: RouteBuilder,
  options: RouteOptions | undefined,
  leaving: RouteEntry[],
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    // Leaving routes are marked first, so that the new route's binding may take their registrations over.
    for (const entry of leaving) if (entry.kind === 'page') entry.scope.state = 'removing';
    const scope = new RouteScope(options?.name ?? 'page');
    if (options?.binding) withScope(scope, () => options.binding!.dependencies());
    const entry = makeEntry('page', builder, scope, (v) => resolve(v as T | undefined), {
      name: options?.name,
    });
    const shown = [...rendered.get(), entry];
    if (leaving.length > 0) remove(leaving);
    emit(shown);
  });
}

function openOverlay<T>(
  kind: 'dialog' | 'sheet',
  builder: RouteBuilder,
  options?: DialogOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entry = makeEntry(kind, builder, topPageScope(), (v) => resolve(v as T | undefined), {
      barrierDismissible: options?.barrierDismissible,
    });
    emit([...rendered.get(), entry]);
  });
}

/** Closes one entry if it is still on the stack and is not the last page. */
export function closeEntry(entry: RouteEntry, result?: unknown): void {
  const stack = routeStack();
  if (!stack.includes(entry) || stack.length <= 1) return;
  remove([entry], result);
  emit();
}

/**
 * Closes `entry` and every entry open above it (a dialog, a sheet, a page), whatever is on top now.
 * Does nothing when the entry has already left the stack or is its last page.
 */
export function closeWithAbove(entry: RouteEntry): void {
  const stack = routeStack();
  const at = stack.indexOf(entry);
  if (at <= 0) return;
  remove(stack.slice(at));
  emit();
}

/** Calls `listener` once, at the moment `entry` starts to leave the stack; returns the unsubscribe. */
export function whenLeaving(entry: RouteEntry, listener: () => void): () => void {
  if (entry.exiting) {
    listener();
    return () => {};
  }
  const listeners = leaveListeners.get(entry) ?? new Set();
  listeners.add(listener);
  leaveListeners.set(entry, listeners);
  return () => listeners.delete(listener);
}

export const Nav: Navigation = {
  to(builder, options) {
    return openPage(builder, options, []);
  },
  off(builder, options) {
    const top = topRoute();
    return openPage(builder, options, top ? [top] : []);
  },
  offAll(builder, options) {
    return openPage(builder, options, routeStack());
  },
  back(result) {
    const top = topRoute();
    if (top) closeEntry(top, result);
  },
  dialog(builder, options) {
    return openOverlay('dialog', builder, options);
  },
  bottomSheet(builder, options) {
    return openOverlay('sheet', builder, options);
  },
};

/** Drops the whole stack without running its disposal (tests start from an empty navigator). */
export function resetNavigator(): void {
  leaveListeners.clear();
  emit([]);
}

const slideIn = (from: string) => keyframes`from { transform: translateX(${from}); } to { transform: none; }`;
const slideOut = (to: string) => keyframes`from { transform: none; } to { transform: translateX(${to}); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const sheetIn = keyframes`from { transform: translateY(100%); } to { transform: none; }`;
const sheetOut = keyframes`from { transform: none; } to { transform: translateY(100%); }`;
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function isRtl(dir?: 'rtl' | 'ltr'): boolean {
  return (dir ?? (typeof document === 'undefined' ? 'ltr' : document.documentElement.dir)) === 'rtl';
}

function PageFrame({
  entry,
  covered,
  drifted,
  rtl,
}: {
  entry: RouteEntry;
  covered: boolean;
  drifted: boolean;
  rtl: boolean;
}) {
  const side = rtl ? '-100%' : '100%';
  const shift = rtl ? '30%' : '-30%';
  const animation = entry.exiting
    ? `${slideOut(side)} ${EXIT_MS.page}ms ${EASE} forwards`
    : entry.animateIn
      ? `${slideIn(side)} ${EXIT_MS.page}ms ${EASE}`
      : 'none';
  return (
    <Box
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        animation,
        // A page covered by another page drifts aside as on iOS; it stays mounted.
        transform: drifted ? `translateX(${shift})` : undefined,
        transition: `transform ${EXIT_MS.page}ms ${EASE}`,
        pointerEvents: entry.exiting ? 'none' : undefined,
      }}
    >
      {entry.builder()}
    </Box>
  );
}

function OverlayFrame({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const ms = EXIT_MS[entry.kind];
  const sheet = entry.kind === 'sheet';
  return (
    <Box
      data-route={entry.name}
      role="presentation"
      aria-hidden={covered || undefined}
      inert={covered}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: sheet ? 'stretch' : 'center',
        justifyContent: sheet ? 'flex-end' : 'center',
        pointerEvents: entry.exiting ? 'none' : undefined,
      }}
    >
      <Box
        data-testid="route-barrier"
        onClick={() => {
          if (entry.barrierDismissible) closeEntry(entry);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.54)',
          animation: `${entry.exiting ? fadeOut : fadeIn} ${ms}ms linear forwards`,
        }}
      />
      <Box
        role="dialog"
        aria-modal="true"
        sx={{
          position: 'relative',
          maxHeight: '100%',
          maxWidth: '100%',
          animation: sheet
            ? `${entry.exiting ? sheetOut : sheetIn} ${ms}ms ${EASE} forwards`
            : `${entry.exiting ? fadeOut : fadeIn} ${ms}ms linear forwards`,
        }}
      >
        {entry.builder()}
      </Box>
    </Box>
  );
}

/** Renders the stack: the slide transition of 250 ms (mirrored right to left), covered pages kept mounted. */
export function NavigatorView(props: {
  initial: RouteBuilder;
  binding?: Binding;
  dir?: 'rtl' | 'ltr';
}): ReactNode {
  // The root's registrations and first route exist before the first frame.
  useState(() => {
    props.binding?.dependencies();
    emit([
      makeEntry('page', props.initial, new RouteScope('initial'), () => {}, {
        name: 'initial',
        animateIn: false,
      }),
    ]);
    return null;
  });
  const entries = useStore(rendered);
  const rtl = isRtl(props.dir);
  const stack = entries.filter((entry) => !entry.exiting);
  const top = stack[stack.length - 1];
  // Dialogs and sheets float over the page below them; only a page pushes its predecessors aside.
  const topPage = stack.findLast((entry) => entry.kind === 'page');
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry) => {
        const covered = entry !== top && !entry.exiting;
        return (
          <RouteEntryContext.Provider key={entry.id} value={entry}>
            <RouteScopeContext.Provider value={entry.scope}>
              {entry.kind === 'page' ? (
                <PageFrame entry={entry} covered={covered} drifted={covered && entry !== topPage} rtl={rtl} />
              ) : (
                <OverlayFrame entry={entry} covered={covered} />
              )}
            </RouteScopeContext.Provider>
          </RouteEntryContext.Provider>
        );
      })}
    </Box>
  );
}
