import { useEffect, type ComponentType } from 'react';
import { ChunkLoadError, chunk } from './chunk';
import { afterFirstFrame } from './frames';
import { reportChunkFailure } from './route_opener';
import { createStore, useStore } from './store';

/**
 * A part of a screen (a tab's body) whose module loads once the screen's first frame has been painted, so
 * that the screen does not wait for it; until then the part is empty. When it cannot be loaded, the
 * failure is reported as a screen's is, and its next showing loads it again.
 */
export function lazyView<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const loadOnce = chunk(load);
  const loaded = createStore<ComponentType | undefined>(undefined);
  return function LazyView() {
    const Loaded = useStore(loaded);
    useEffect(() => {
      if (Loaded) return;
      afterFirstFrame(() => {
        loadOnce().then(
          (module) => loaded.set(pick(module)),
          (error: unknown) => {
            if (!(error instanceof ChunkLoadError)) throw error;
            reportChunkFailure(error);
          },
        );
      });
    }, [Loaded]);
    return Loaded ? <Loaded /> : null;
  };
}
