import { createContext, useContext, useEffect, useState } from 'react';
import { useController, type Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/** A binding runs its registrations when the route that carries it is first built. */
export interface Binding {
  dependencies(): void;
}

/**
 * The controller registry. Controllers are found by type alone. Its rules:
 * 1. `lazyPut` records a type and its builder; nothing is created.
 * 2. The first `find` runs the builder, then `onInit`, and binds the controller to the route that looks it up.
 * 3. Later lookups return the same controller while its registration stands.
 * 4. When a page route is disposed, its controllers are closed and their registrations dropped.
 * 5. A second registration of a standing type is ignored, unless the standing controller's route is being
 *    removed or replaced: then the new registration takes its place and outlives that route. A lazy
 *    registration of a type standing as an instance (rule 6 or 7) leaves that instance in place and is kept
 *    for the routes built once the instance's route is leaving.
 * 6. `put` of a standing type returns the standing controller (created now if still lazy) and drops the
 *    new instance; otherwise the instance is registered and bound as in rule 2.
 * 7. A screen's controller host (`useControllerHost`) uses the standing controller when there is one;
 *    otherwise it registers its fresh instance and removes it when the host leaves the screen. A view's
 *    controller host (`useViewController`) uses a standing controller the same way; a controller it brings
 *    into being from a lazy registration is closed when the view leaves, the registration kept.
 * 8. Looking up a type that has no registration throws.
 * 9. A route being built is never handed a controller of a route on its way out: it gets a fresh one from
 *    the type's lazy registration, and a type registered only as an instance counts as unregistered there.
 */
export interface Registry {
  lazyPut<T extends Controller>(type: Ctor<T>, builder: () => T): void;
  find<T extends Controller>(type: Ctor<T>): T;
  put<T extends Controller>(instance: T): T;
  isRegistered<T extends Controller>(type: Ctor<T>): boolean;
  delete<T extends Controller>(type: Ctor<T>): void;
}

/**
 * The owner of controllers: one per page route, plus a root that never goes. `removing` is set from the
 * moment the route is closed, removed or replaced until it is disposed after its exit animation.
 */
export class RouteScope {
  state: 'active' | 'removing' | 'disposed' = 'active';
  /** Controllers created while this route owned the lookup, closed when it is disposed. */
  readonly owned = new Map<Ctor<Controller>, Controller>();
  constructor(readonly name: string) {}
}

interface Entry {
  /** The lazy registration's builder; absent for a type registered as an instance. */
  builder?: () => Controller;
  instance?: Controller;
  owner?: RouteScope;
}

const entries = new Map<Ctor<Controller>, Entry>();
export const rootScope = new RouteScope('root');
let topScope: () => RouteScope = () => rootScope;
const buildStack: RouteScope[] = [];

/** The navigator tells the registry which page route is on top. */
export function setTopScopeResolver(resolver: () => RouteScope): void {
  topScope = resolver;
}

/** Runs `body` as part of building `scope` (a route's binding, or a lookup from its subtree). */
export function withScope<R>(scope: RouteScope, body: () => R): R {
  buildStack.push(scope);
  try {
    return body();
  } finally {
    buildStack.pop();
  }
}

function currentScope(): RouteScope {
  return buildStack[buildStack.length - 1] ?? topScope();
}

/** The route a lookup made now binds to; `withScope` with it binds later work to the same route. */
export function lookupScope(): RouteScope {
  return currentScope();
}

function typeOf<T extends Controller>(instance: T): Ctor<T> {
  return instance.constructor as Ctor<T>;
}

function isLeaving(scope: RouteScope | undefined): boolean {
  return scope !== undefined && scope.state !== 'active';
}

function bind(type: Ctor<Controller>, entry: Entry, instance: Controller, scope: RouteScope): void {
  entry.instance = instance;
  entry.owner = scope;
  scope.owned.set(type, instance);
}

function create<T extends Controller>(
  type: Ctor<T>,
  entry: Entry,
  builder: () => Controller,
  scope: RouteScope,
): T {
  // Lookups made by the builder or by onInit belong to the same route.
  return withScope(scope, () => {
    const instance = builder() as T;
    bind(type, entry, instance, scope);
    instance.onInit();
    return instance;
  });
}

/** A standing registration can be taken over while its controller's route is on its way out. */
function isReplaceable(entry: Entry): boolean {
  return entry.instance !== undefined && isLeaving(entry.owner);
}

/** A route being built must never be handed a controller that is about to be closed with its old route. */
function isStaleFor(entry: Entry, scope: RouteScope): boolean {
  return isReplaceable(entry) && entry.owner !== scope;
}

function findIn<T extends Controller>(type: Ctor<T>, scope: RouteScope): T {
  // A route on its way out keeps seeing its own controllers until it is disposed.
  if (isLeaving(scope)) {
    const own = scope.owned.get(type);
    if (own) return own as T;
  }
  const entry = entries.get(type);
  if (entry?.instance && !isStaleFor(entry, scope)) return entry.instance as T;
  if (!entry?.builder) throw new Error(`No controller registered for ${type.name}`);
  return create(type, entry, entry.builder, scope);
}

/** Whether `scope` may look the type up (rule 9: a leaving route's instance does not count). */
function isRegisteredFor(type: Ctor<Controller>, scope: RouteScope): boolean {
  const entry = entries.get(type);
  if (!entry) return false;
  return entry.builder !== undefined || !isStaleFor(entry, scope);
}

/** The controller standing for `scope`, if any: one that a lookup returns without creating. */
function standingFor(type: Ctor<Controller>, scope: RouteScope): Controller | undefined {
  const entry = entries.get(type);
  return entry?.instance && !isStaleFor(entry, scope) ? entry.instance : undefined;
}

function putIn<T extends Controller>(instance: T, scope: RouteScope): T {
  const type = typeOf(instance);
  const entry = entries.get(type);
  if (entry && !isReplaceable(entry)) return findIn(type, scope);
  const fresh: Entry = {};
  entries.set(type, fresh);
  bind(type, fresh, instance, scope);
  instance.onInit();
  return instance;
}

export const Get: Registry = {
  lazyPut(type, builder) {
    const entry = entries.get(type);
    if (entry && !isReplaceable(entry)) {
      entry.builder ??= builder;
      return;
    }
    entries.set(type, { builder });
  },
  find<T extends Controller>(type: Ctor<T>): T {
    return findIn(type, currentScope());
  },
  put<T extends Controller>(instance: T): T {
    return putIn(instance, currentScope());
  },
  isRegistered(type) {
    return isRegisteredFor(type, currentScope());
  },
  delete(type) {
    const entry = entries.get(type);
    if (!entry) return;
    entries.delete(type);
    if (entry.instance && entry.owner?.owned.get(type) === entry.instance) entry.owner.owned.delete(type);
    entry.instance?.onClose();
  },
};

/**
 * Closes the controllers of a disposed route and drops their registrations. A registration that took their
 * place while the route was leaving stays.
 */
export function disposeScope(scope: RouteScope): void {
  if (scope === rootScope || scope.state === 'disposed') return;
  scope.state = 'disposed';
  const owned = [...scope.owned];
  scope.owned.clear();
  for (const [type, instance] of owned) {
    if (entries.get(type)?.instance === instance) entries.delete(type);
  }
  for (const [, instance] of owned) instance.onClose();
}

/** Drops every registration and controller without closing them (tests start from an empty registry). */
export function resetRegistry(): void {
  entries.clear();
  rootScope.owned.clear();
  buildStack.length = 0;
  topScope = () => rootScope;
}

/** The page route whose subtree is rendering; lookups made there are bound to it. */
export const RouteScopeContext = createContext<RouteScope | null>(null);

function useScope(): RouteScope {
  return useContext(RouteScopeContext) ?? topScope();
}

/**
 * A screen's controller host (rule 7). Uses the registered controller when its type stands
 * registered and discards the fresh one; otherwise registers the fresh instance and removes it again when
 * the host leaves the screen. Returns the controller, and rebuilds the view on its `update()`.
 */
export function useControllerHost<T extends Controller>(create: () => T): T {
  const scope = useScope();
  const [hosted] = useState(() => {
    const fresh = create();
    const type = typeOf(fresh);
    const entry = entries.get(type);
    if (entry && !isStaleFor(entry, scope)) {
      return { controller: findIn(type, scope), owns: false };
    }
    return { controller: putIn(fresh, scope), owns: true };
  });
  useRemovalOnLeave(hosted);
  return useController(hosted.controller);
}

/**
 * A view's controller host (rule 7), for a view that starts afresh each time it is shown (a tab's list
 * fetches anew when its tab comes back). Uses the standing controller and leaves it standing; otherwise
 * looks the type up, which creates it from its lazy registration, and closes that controller again when
 * the view leaves the screen, keeping the registration for the next showing.
 */
export function useViewController<T extends Controller>(type: Ctor<T>): T {
  const scope = useScope();
  const [hosted] = useState(() => {
    const standing = standingFor(type, scope) as T | undefined;
    return { controller: standing ?? findIn(type, scope), owns: standing === undefined };
  });
  useRemovalOnLeave(hosted);
  return useController(hosted.controller);
}

function useRemovalOnLeave(hosted: { controller: Controller; owns: boolean }): void {
  useEffect(() => {
    if (!hosted.owns) return;
    pendingRemovals.delete(hosted.controller);
    return () => scheduleRemoval(hosted.controller);
  }, [hosted]);
}

// Removal waits a microtask so that a mount-unmount-mount in development (StrictMode) keeps the controller.
const pendingRemovals = new Set<Controller>();
function scheduleRemoval(controller: Controller): void {
  pendingRemovals.add(controller);
  queueMicrotask(() => {
    if (!pendingRemovals.delete(controller)) return;
    release(controller);
  });
}

/**
 * Closes a hosted controller whose view has left. A lazy registration stays for the next lookup; an instance
 * registration goes with its instance. One whose route is leaving is left to that route's disposal.
 */
function release(controller: Controller): void {
  const type = typeOf(controller);
  const entry = entries.get(type);
  if (entry?.instance !== controller || isLeaving(entry.owner)) return;
  if (entry.owner?.owned.get(type) === controller) entry.owner.owned.delete(type);
  entry.instance = undefined;
  entry.owner = undefined;
  if (!entry.builder) entries.delete(type);
  controller.onClose();
}

/** Looks the type up (rule 2/3) and rebuilds the view on its `update()`. */
export function useFind<T extends Controller>(type: Ctor<T>): T {
  const scope = useScope();
  return useController(findIn(type, scope));
}
