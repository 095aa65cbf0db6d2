import { useContext, useEffect, useRef } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Nav, RouteEntryContext, routeStack, topRoute, type RouteEntry } from './navigator';
import { Overlay } from './overlay';

const handlers = new Map<RouteEntry, Array<() => boolean>>();

/**
 * One back dispatcher for the Android back key and the browser's back. Order: a showing snack bar closes,
 * else the top dialog or sheet closes, else the top screen's own handler (if it registered one) decides,
 * else the top route is popped (the last route never is).
 */
export function dispatchBack(): void {
  if (Overlay.isSnackBarShowing()) {
    Overlay.closeSnackBar();
    return;
  }
  const top = topRoute();
  if (!top) return;
  if (top.kind !== 'page') {
    Nav.back();
    return;
  }
  const own = handlers.get(top) ?? [];
  for (let i = own.length - 1; i >= 0; i--) if (own[i]!()) return;
  if (routeStack().length > 1) Nav.back();
  // On a phone the back key at the first screen leaves the app, as the platform does elsewhere.
  else if (Capacitor.isNativePlatform()) exitApp();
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

const GUARD = { talvoroBackGuard: true };
let uninstall: (() => void) | null = null;

/** Hooks the dispatcher to @capacitor/app "backButton" and to the browser's popstate. Call once. */
export function installBackDispatcher(): () => void {
  uninstall?.();
  const stops: Array<() => void> = [];
  if (Capacitor.isNativePlatform()) {
    const listening = App.addListener('backButton', () => dispatchBack());
    stops.push(() => void listening.then((handle) => handle.remove()));
  } else {
    // A guard entry on top of the app's own, so that the browser's back reaches the dispatcher.
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const onPop = () => {
      history.pushState(GUARD, '');
      dispatchBack();
    };
    window.addEventListener('popstate', onPop);
    stops.push(() => window.removeEventListener('popstate', onPop));
  }
  const stop = () => {
    for (const s of stops) s();
    if (uninstall === stop) uninstall = null;
  };
  uninstall = stop;
  return stop;
}

function isGuard(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'talvoroBackGuard' in value;
}

/** Leaves the app: App.exitApp on phones; in a browser, leaves the app's history entries. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  uninstall?.();
  // The guard entry and the app's own entry: going back past both leaves the app.
  history.go(isGuard(history.state) ? -2 : -1);
}
