import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChunkLoadError } from './chunk';
import { lazyView } from './lazy_view';
import { Nav } from './navigator';
import { setChunkFailureReporter } from './route_opener';
import { mountApp, page, settle, step, wait } from './test_kit';

function Feed() {
  return <p>the feed</p>;
}

/** A module load that fails the first `failures` times, as a chunk does while the connection is down. */
function moduleFailing(failures: number) {
  const load = vi.fn(async () => {
    if (load.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { Feed };
  });
  return load;
}

const reported: ChunkLoadError[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  reported.length = 0;
  setChunkFailureReporter((error) => reported.push(error));
});
afterEach(() => {
  setChunkFailureReporter(() => {});
  vi.useRealTimers();
});

describe('lazyView', () => {
  it('draws nothing in the first frame, asks for its module after it, then shows the part', async () => {
    const load = moduleFailing(0);
    const View = lazyView(load, (m) => m.Feed);
    mountApp(() => <View />);
    expect(load).not.toHaveBeenCalled();
    await settle(() => screen.queryByText('the feed') !== null);
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a module that cannot be loaded, and loads it again at its next showing', async () => {
    const load = moduleFailing(1);
    const View = lazyView(load, (m) => m.Feed);
    mountApp(() => <View />);
    await settle(() => reported.length > 0);
    expect(screen.queryByText('the feed')).toBeNull();

    step(() => Nav.off(page('elsewhere')));
    wait(1000);
    step(() => Nav.off(() => <View />));
    await settle(() => screen.queryByText('the feed') !== null);
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toHaveLength(1);
  });
});
