// CONTRACT (framework owner replaces the implementation, keeps the exported names and meanings).
import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/** A binding runs its registrations when the route that carries it is first built. */
export interface Binding {
  dependencies(): void;
}

/**
 * The controller registry. Controllers are found by type alone.
 * - lazyPut: records a builder; nothing is created. Ignored while the type stands registered, unless the
 *   standing controller's route is being removed or replaced (then the new registration takes its place).
 * - find: creates on first lookup (then runs onInit) and binds to the route on top; throws when the type
 *   has no registration.
 * - put: returns the standing controller when the type stands registered, else registers the instance.
 */
export interface Registry {
  lazyPut<T extends Controller>(type: Ctor<T>, builder: () => T): void;
  find<T extends Controller>(type: Ctor<T>): T;
  put<T extends Controller>(instance: T): T;
  isRegistered<T extends Controller>(type: Ctor<T>): boolean;
  delete<T extends Controller>(type: Ctor<T>): void;
}

const entries = new Map<Ctor<Controller>, { builder: () => Controller; instance?: Controller }>();

export const Get: Registry = {
  lazyPut(type, builder) {
    if (!entries.has(type)) entries.set(type, { builder });
  },
  find<T extends Controller>(type: Ctor<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`No controller registered for ${type.name}`);
    if (!entry.instance) {
      entry.instance = entry.builder();
      entry.instance.onInit();
    }
    return entry.instance as T;
  },
  put<T extends Controller>(instance: T): T {
    const type = instance.constructor as Ctor<T>;
    const entry = entries.get(type);
    if (entry) return Get.find(type);
    entries.set(type, { builder: () => instance, instance });
    instance.onInit();
    return instance;
  },
  isRegistered(type) {
    return entries.has(type);
  },
  delete(type) {
    entries.get(type)?.instance?.onClose();
    entries.delete(type);
  },
};

/**
 * Rule 7 of the registry: a screen's controller host. Uses the registered controller when its type stands
 * registered and discards the fresh one; otherwise registers the fresh instance and removes it again when
 * the host leaves the screen. Returns the controller, and rebuilds the view on its `update()`.
 */
export declare function useControllerHost<T extends Controller>(create: () => T): T;

/** Looks the type up (rule 2/3) and rebuilds the view on its `update()`. */
export declare function useFind<T extends Controller>(type: Ctor<T>): T;
