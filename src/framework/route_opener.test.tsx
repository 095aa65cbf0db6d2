/*
 * Checks that screens open from modules loaded on demand: one load serves all callers, a failed
 * one is tried again, and a route appears only once its module and binding have arrived. The
 * opener tests mount an app with a start page and read the names on the route stack to see what
 * happened. The failure reporter is module state, so it is silenced after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { routeStack } from './navigator';
import { Get, useFind } from './registry';
import { ChunkLoadError, chunk, lazyRoute, setChunkFailureReporter } from './route_opener';
import { mountApp, page } from './test_kit';

class DetailsController extends Controller {
  readonly title = 'details of the order';
}
const binding = { dependencies: () => Get.lazyPut(DetailsController, () => new DetailsController()) };

/**
 * The lookup throws when nothing is registered, so seeing the text proves that the binding ran
 * before the screen rendered.
 */
function DetailsScreen({ id }: { id: number }) {
  const controller = useFind(DetailsController);
  return (
    <p>
      {controller.title} {id}
    </p>
  );
}

/** A module load that fails the first `failures` times, as a chunk does while the connection is down. */
function flakyModule(failures: number) {
  const load = vi.fn(async () => {
    // The mock counts the current call before its body runs. With failures at 1, the first call
    // sees 1 <= 1 and throws, the second sees 2 <= 1 and returns the module.
    if (load.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { DetailsScreen };
  });
  return load;
}

const names = () => routeStack().map((entry) => entry.name);

afterEach(() => setChunkFailureReporter(() => {}));

describe('chunk', () => {
  it('loads once for every caller, and again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('module');
    const once = chunk(load);
    await expect(once()).rejects.toBeInstanceOf(ChunkLoadError);
    // Both calls are made before either settles, so they must share one load. With the rejected
    // call before them, that makes the two loads expected below.
    const [a, b] = await Promise.all([once(), once()]);
    expect([a, b]).toEqual(['module', 'module']);
    await once();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyRoute', () => {
  it('opens the loaded screen with its arguments, name and verb, after its binding registered', async () => {
    mountApp(page('list'));
    const openDetails = lazyRoute({
      name: 'details',
      verb: 'to',
      binding: async () => binding,
      load: flakyModule(0),
      build: (m, id: number) => <m.DetailsScreen id={id} />,
    });
    // The promise is not awaited, because it settles only when the opened route is closed and the
    // test would hang.
    await act(async () => void openDetails(7));
    expect(await screen.findByText('details of the order 7')).toBeInTheDocument();
    expect(names()).toEqual(['initial', 'details']);
  });

  it.each([
    ['off', ['replaced']],
    ['offAll', ['replaced']],
    ['to', ['initial', 'replaced']],
  ] as const)('with the verb %s leaves the stack %j', async (verb, stack) => {
    mountApp(page('first'));
    // The builder ignores its module, so an empty object is enough, and no binding is given.
    const open = lazyRoute({ name: 'replaced', verb, load: async () => ({}), build: () => <p>replaced</p> });
    await act(async () => void open());
    expect(names()).toEqual(stack);
  });

  it('reports a screen that failed to load, keeps the stack, and loads it on the next tap', async () => {
    const reported: ChunkLoadError[] = [];
    setChunkFailureReporter((error) => reported.push(error));
    mountApp(page('list'));
    const load = flakyModule(1);
    const openDetails = lazyRoute({
      name: 'details',
      verb: 'to',
      binding: async () => binding,
      load,
      build: (m) => <m.DetailsScreen id={1} />,
    });
    // Awaiting is fine here: a failed load opens no route, and the promise settles with undefined
    // right after the report.
    await act(async () => expect(await openDetails()).toBeUndefined());
    expect(reported).toHaveLength(1);
    expect(names()).toEqual(['initial']);

    await act(async () => void openDetails());
    expect(await screen.findByText('details of the order 1')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('warms without opening', async () => {
    mountApp(page('list'));
    const load = flakyModule(0);
    const open = lazyRoute({ name: 'details', verb: 'to', load, build: (m) => <m.DetailsScreen id={1} /> });
    // The second call reuses the module from the first, so the loader runs once and no route is
    // pushed.
    await open.warm();
    await open.warm();
    expect(load).toHaveBeenCalledOnce();
    expect(names()).toEqual(['initial']);
  });
});
