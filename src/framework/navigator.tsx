import {
  createContext,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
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
import { devicePlatform, type DevicePlatform } from '../platform/device_platform';
import { userBack } from './back';
import { EdgeSwipe } from './edge_swipe';
import { HeldDuringSlides, slideRunning } from './slide_gate';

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
  /** A page's first frame has been painted: it slides in from then on. */
  painted: boolean;
  /** The edge swipe moves this page out itself, from where the finger left it. */
  swiped: boolean;
  /** A page on its way in: from its opening until its slide has ended. */
  sliding: boolean;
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
  refreshSlides();
}

/** The edge swipe has a page under the finger, or springing back. */
let swiping = false;

/**
 * A tap or a key during a slide ends its hold until the next page opens: what the user does shows at
 * once, even on a page still moving.
 */
let userActed = false;

/** A slide runs while a page comes in, while one goes out until it is disposed, and during a swipe. */
function refreshSlides(): void {
  slideRunning.set(
    swiping ||
      (!userActed &&
        rendered.get().some((entry) => entry.kind === 'page' && (entry.sliding || entry.exiting))),
  );
}

function userInput(): void {
  userActed = true;
  refreshSlides();
}

/** Ends a page's slide in (once it has slid, or when it was never painted, as in a hidden tab). */
function slidIn(entry: RouteEntry): void {
  if (!entry.sliding) return;
  entry.sliding = false;
  refreshSlides();
}

/** The longest a page's slide in holds its views' rebuilds, whatever happens to its frames. */
const SLIDE_HOLD_CAP_MS = 1000;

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
    painted: kind !== 'page' || options.animateIn === false,
    swiped: false,
    sliding: kind === 'page' && options.animateIn !== false,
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
    userActed = false;
    emit(shown);
    setTimeout(() => slidIn(entry), SLIDE_HOLD_CAP_MS);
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
  swiping = false;
  emit([]);
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const sheetIn = keyframes`from { transform: translateY(100%); } to { transform: none; }`;
const sheetOut = keyframes`from { transform: none; } to { transform: translateY(100%); }`;
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** How far a page covered by another page drifts aside, in its share of the width. */
const DRIFT = 0.3;

/**
 * The slide's physical values for one reading direction. They carry `@noflip`: the right-to-left style
 * cache would otherwise mirror them back into the left-to-right slide. Right to left, a page comes in
 * from the left and the covered page drifts right.
 */
function slideOf(rtl: boolean) {
  const side = rtl ? '-100%' : '100%';
  const drift = `${rtl ? DRIFT * 100 : -DRIFT * 100}%`;
  return {
    drifted: `translateX(${drift}) /* @noflip */`,
    in: keyframes`from { transform: translateX(${side}) /* @noflip */; } to { transform: none; }`,
    out: keyframes`from { transform: none; } to { transform: translateX(${side}) /* @noflip */; }`,
  };
}
let slides: { ltr: ReturnType<typeof slideOf>; rtl: ReturnType<typeof slideOf> } | undefined;
const slideFor = (rtl: boolean) =>
  (slides ??= { ltr: slideOf(false), rtl: slideOf(true) })[rtl ? 'rtl' : 'ltr'];

/**
 * A frame that code must never scroll: `clip` makes it no scroll container at all. Web views without
 * `clip` keep `hidden`, which code can still scroll (focus, scroll-into-view, a screen reader), so
 * there the frame puts its scroll back whenever it moves.
 */
const UNSCROLLABLE = { overflow: 'hidden', '@supports (overflow: clip)': { overflow: 'clip' } } as const;
function unscroll(event: UIEvent<HTMLElement>): void {
  const frame = event.currentTarget;
  if (event.target !== frame) return;
  if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
  if (frame.scrollTop !== 0) frame.scrollTop = 0;
}

function isRtl(dir?: 'rtl' | 'ltr'): boolean {
  return (dir ?? (typeof document === 'undefined' ? 'ltr' : document.documentElement.dir)) === 'rtl';
}

/** The frames on screen, for the edge swipe that moves them itself. */
const frames = new Map<RouteEntry, HTMLElement>();

/**
 * Marks the entering page as painted once its first frame is on screen: only then does it slide (and
 * the page below drift), so the frame that renders the new page is not a frame of the slide.
 */
function usePaintedOnce(entry: RouteEntry): void {
  useEffect(() => {
    if (entry.painted) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        entry.painted = true;
        emit();
        setTimeout(() => slidIn(entry), EXIT_MS.page);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [entry]);
}

/**
 * One page's frame. Kept from rendering again unless its own state changed (the entry's flags come as
 * props), so the stack moving renders only the frames that move.
 */
const PageFrame = memo(function PageFrame({
  entry,
  covered,
  drifted,
  rtl,
  painted,
  exiting,
  swiped,
}: {
  entry: RouteEntry;
  covered: boolean;
  drifted: boolean;
  rtl: boolean;
  painted: boolean;
  exiting: boolean;
  swiped: boolean;
}) {
  usePaintedOnce(entry);
  // Built once per entry (and again when the direction, hence the language, changes): the frame renders
  // again as the stack moves, and a covered page has nothing new to draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a switch of language flips the direction
  const page = useMemo(() => entry.builder(), [entry, rtl]);
  const slide = slideFor(rtl);
  const animation = exiting
    ? swiped
      ? 'none'
      : `${slide.out} ${EXIT_MS.page}ms ${EASE} forwards`
    : entry.animateIn
      ? `${slide.in} ${EXIT_MS.page}ms ${EASE}`
      : 'none';
  return (
    <Box
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered}
      ref={(element: HTMLElement | null) => {
        if (element) frames.set(entry, element);
        else frames.delete(entry);
      }}
      onScroll={unscroll}
      sx={{
        position: 'absolute',
        inset: 0,
        ...UNSCROLLABLE,
        bgcolor: 'background.default',
        animation,
        // Held at its start, aside, until the page has been painted.
        animationPlayState: painted ? 'running' : 'paused',
        // Its own layer, drawn before it moves: the slide and the drift then only move it.
        willChange: 'transform',
        // A page covered by another page drifts aside as on iOS; it stays mounted.
        transform: drifted ? slide.drifted : undefined,
        transition: `transform ${EXIT_MS.page}ms ${EASE}`,
        pointerEvents: exiting ? 'none' : undefined,
      }}
    >
      <HeldDuringSlides.Provider value={true}>{page}</HeldDuringSlides.Provider>
    </Box>
  );
});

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

const isIos = (platform: DevicePlatform) => platform.isNative() && !platform.isAndroid();

/** The page the swipe would close and the one it uncovers, when a swipe may start now. */
function swipeablePages(): { top: HTMLElement; below: HTMLElement; entry: RouteEntry } | undefined {
  const stack = routeStack();
  const top = stack[stack.length - 1];
  const below = stack[stack.length - 2];
  // Pages only (never a dialog or a sheet), never the first page, and none while a slide runs.
  if (!top || !below || top.kind !== 'page' || below.kind !== 'page' || !top.painted) return undefined;
  if (rendered.get().some((entry) => entry.exiting)) return undefined;
  const topFrame = frames.get(top);
  const belowFrame = frames.get(below);
  if (!topFrame || !belowFrame) return undefined;
  if ([topFrame, belowFrame].some((frame) => frame.getAnimations().some((a) => a.playState === 'running'))) {
    return undefined;
  }
  return { top: topFrame, below: belowFrame, entry: top };
}

/** Puts a frame's own motion back into the hands of its styles. */
function release(frame: HTMLElement): void {
  frame.style.transform = '';
  frame.style.transition = '';
}

/**
 * iOS's back: a finger dragged from the leading edge pulls the top page along and uncovers the one
 * below. Let go past half the width, or flicked, it is the system back (`userBack`), so the snack bar
 * and the screen's own handler still decide; a page that stays springs back. Touch only, from the edge
 * strip, so a page's own horizontal swipes keep working.
 */
function useEdgeSwipe(root: RefObject<HTMLElement | null>, rtl: boolean): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let swipe: EdgeSwipe | undefined;
    let pages: ReturnType<typeof swipeablePages>;
    let onIos = false;
    const side = rtl ? -1 : 1;
    const place = () => {
      if (!swipe || !pages) return;
      const width = element.clientWidth;
      const drift = -side * DRIFT * width * (1 - swipe.progress);
      pages.top.style.transition = 'none';
      pages.top.style.transform = `translateX(${side * swipe.progress * width}px)`;
      pages.below.style.transition = 'none';
      pages.below.style.transform = `translateX(${drift}px)`;
    };
    const start = (event: TouchEvent) => {
      swipe = undefined;
      pages = event.touches.length === 1 ? swipeablePages() : undefined;
      if (!pages) return;
      const touch = event.touches[0]!;
      const box = element.getBoundingClientRect();
      swipe = EdgeSwipe.begin(touch.clientX - box.left, touch.clientY, event.timeStamp, box.width, rtl);
      onIos = false;
      // The port has long been loaded by then: its answer arrives before the finger's first move.
      void devicePlatform().then((platform) => (onIos = isIos(platform)));
    };
    const move = (event: TouchEvent) => {
      if (!swipe || !onIos) return;
      const touch = event.touches[0]!;
      const box = element.getBoundingClientRect();
      if (swipe.move(touch.clientX - box.left, touch.clientY, event.timeStamp) !== 'dragging') return;
      if (!swiping) {
        swiping = true;
        refreshSlides();
      }
      // The gesture is the navigator's now: the page's own handlers and its scrolling never see it.
      event.preventDefault();
      event.stopPropagation();
      place();
    };
    const end = (event: TouchEvent) => {
      const done = swipe;
      const moved = pages;
      swipe = undefined;
      pages = undefined;
      if (!done || !moved || done.state !== 'dragging') return;
      const width = element.clientWidth;
      const ms = (share: number) => Math.max(60, Math.round(EXIT_MS.page * share));
      moved.entry.swiped = true;
      const closed = event.type === 'touchend' && done.release(event.timeStamp) === 'back' && userBack();
      if (!closed) moved.entry.swiped = false;
      const duration = ms(closed ? 1 - done.progress : done.progress);
      moved.top.style.transition = `transform ${duration}ms ${EASE}`;
      moved.top.style.transform = closed ? `translateX(${side * width}px)` : 'translateX(0px)';
      // The page below follows its styles again: back in place, or drifted aside, from where it is.
      moved.below.style.transform = '';
      moved.below.style.transition = `transform ${duration}ms ${EASE}`;
      setTimeout(() => {
        release(moved.below);
        if (!closed) release(moved.top);
        swiping = false;
        refreshSlides();
      }, duration);
    };
    element.addEventListener('touchstart', start, { capture: true, passive: true });
    element.addEventListener('touchmove', move, { capture: true, passive: false });
    element.addEventListener('touchend', end, { capture: true });
    element.addEventListener('touchcancel', end, { capture: true });
    return () => {
      if (swiping) {
        swiping = false;
        refreshSlides();
      }
      element.removeEventListener('touchstart', start, { capture: true });
      element.removeEventListener('touchmove', move, { capture: true });
      element.removeEventListener('touchend', end, { capture: true });
      element.removeEventListener('touchcancel', end, { capture: true });
    };
  }, [root, rtl]);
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
  // Dialogs and sheets float over the page below them; only a page pushes its predecessors aside, once
  // it has been painted and slides.
  const topPage = stack.findLast((entry) => entry.kind === 'page' && entry.painted);
  const root = useRef<HTMLDivElement>(null);
  useEdgeSwipe(root, rtl);
  return (
    <Box
      ref={root}
      data-testid="route-stack"
      sx={{ position: 'fixed', inset: 0, ...UNSCROLLABLE }}
      onScroll={unscroll}
      onPointerDownCapture={userInput}
      onKeyDownCapture={userInput}
    >
      {entries.map((entry) => {
        const covered = entry !== top && !entry.exiting;
        const drifted = covered && topPage !== undefined && entry.id < topPage.id;
        return (
          <RouteEntryContext.Provider key={entry.id} value={entry}>
            <RouteScopeContext.Provider value={entry.scope}>
              {entry.kind === 'page' ? (
                <PageFrame
                  entry={entry}
                  covered={covered}
                  drifted={drifted}
                  rtl={rtl}
                  painted={entry.painted}
                  exiting={entry.exiting}
                  swiped={entry.swiped}
                />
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
