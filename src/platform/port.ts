/**
 * The one shape of a device service: `get` builds the platform's own implementation on first use
 * and caches the promise, so callers that arrive while it still loads share one implementation;
 * `set` puts another in its place (tests and test builds), undefined returns to the platform's own.
 * A load that fails is forgotten, so the next call tries again.
 */
export interface Port<T> {
  get(): Promise<T>;
  set(impl: T | undefined): void;
}

export function port<T>(load: () => Promise<T>): Port<T> {
  let current: Promise<T> | undefined;
  return {
    get() {
      if (current) return current;
      const loading = load();
      current = loading;
      loading.catch(() => {
        if (current === loading) current = undefined;
      });
      return loading;
    },
    set(impl) {
      current = impl === undefined ? undefined : Promise.resolve(impl);
    },
  };
}
