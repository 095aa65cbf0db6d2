import { useContext, useEffect, useRef } from 'react';
import { devicePlatform } from '../platform/device_platform';
import { systemBack } from '../platform/system_back';
import { Nav, RouteEntryContext, routeStack, topRoute, type RouteEntry } from './navigator';
import { Overlay } from './overlay';

const handlers = new Map<RouteEntry, Array<() => boolean>>();

/**
 * A back the user makes, from any source: the system's back key or button, the app bar's arrow, a
 * sheet's "Cancel", any back icon, the iOS edge swipe. Order: a showing snack bar closes, else the top
 * dialog or sheet closes, else the top screen's own handler (if it registered one) decides, else the top
 * route is popped (the last route never is). A controller closing its own route after a request calls
 * `Nav.back()` instead, which closes the route even while a snack bar shows.
 *
 * Answers whether the top route closed (the edge swipe springs its page back otherwise).
 */
export function userBack(): boolean {
  if (Overlay.isSnackBarShowing()) {
    Overlay.closeSnackBar();
    return false;
  }
  const top = topRoute();
  if (!top) return false;
  if (top.kind !== 'page') {
    Nav.back();
    return true;
  }
  const own = handlers.get(top) ?? [];
  for (let i = own.length - 1; i >= 0; i--) if (own[i]!()) return false;
  if (routeStack().length > 1) {
    Nav.back();
    return true;
  }
  // On a phone the back key at the first screen leaves the app, as the platform does elsewhere.
  void devicePlatform().then((platform) => platform.isNative() && exitApp());
  return false;
}

/** A screen takes the back key for itself while it is the top route; return true when handled. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    const call = () => latest.current();
    handlers.set(entry, [...(handlers.get(entry) ?? []), call]);
    return () => {
      const rest = (handlers.get(entry) ?? []).filter((h) => h !== call);
      if (rest.length > 0) handlers.set(entry, rest);
      else handlers.delete(entry);
    };
  }, [entry]);
}

let uninstall: (() => void) | null = null;

/** Sends the system's back (the phone's key, the browser's button) to `userBack`. Call once. */
export function installBackDispatcher(): () => void {
  uninstall?.();
  let stopped = false;
  let stopListening: (() => void) | undefined;
  void systemBack().then((back) => {
    if (!stopped) stopListening = back.listen(() => void userBack());
  });
  const stop = () => {
    stopped = true;
    stopListening?.();
    if (uninstall === stop) uninstall = null;
  };
  uninstall = stop;
  return stop;
}

/** Leaves the app: closes it on a phone; in a browser, leaves the page where history allows it. */
export function exitApp(): void {
  void systemBack().then((back) => back.exit());
}
