/*
 * Checks, against a small fake navigator, which controller a lookup yields, when it is started and
 * closed, and which route owns it. Counter writes its lifecycle into a shared log under a serial
 * number, so comparing one array proves both the calls and their order. Closing a page takes two
 * steps, marking its scope as leaving and later disposing it, and the trickier cases look at what
 * lookups return between the two. The registry is module state, so each test starts from a reset
 * one and installs its own stack before looking anything up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Controller } from './controller';
import {
  disposeScope,
  Get,
  resetRegistry,
  RouteScope,
  RouteScopeContext,
  setTopScopeResolver,
  useControllerHost,
  useViewController,
  withScope,
} from './registry';

const log: string[] = [];

class Counter extends Controller {
  static made = 0;
  /**
   * The number is taken at construction, not at onInit, so an instance that is built and then
   * dropped still uses one up and leaves a gap in the log.
   */
  readonly serial = ++Counter.made;
  override onInit() {
    log.push(`init ${this.serial}`);
  }
  override onClose() {
    log.push(`close ${this.serial}`);
  }
}
class Shell extends Controller {}

/** A tiny stand-in for the navigator: a stack of page scopes, the last on top. */
function makeStack() {
  const pages: RouteScope[] = [new RouteScope('shell')];
  // Reads the array on each call, so pushes and pops take effect at once. The stack must not be
  // empty when a lookup falls back to it, since the result would be undefined.
  setTopScopeResolver(() => pages[pages.length - 1]!);
  const top = () => pages[pages.length - 1]!;
  return {
    pages,
    top,
    /** Opens a page: runs its binding while it is being built, then puts it on top. */
    open(name: string, binding?: () => void) {
      const scope = new RouteScope(name);
      // The new scope is not on top yet, so without withScope a lookup made by the binding would
      // bind to the page underneath.
      withScope(scope, () => binding?.());
      pages.push(scope);
      return scope;
    },
    /** Starts closing the top page; returns a function that ends its exit animation. */
    close() {
      const scope = pages.pop()!;
      // From here the scope is off the stack but still owns its controllers; they are closed when
      // the returned function runs. Calling close()() does both steps with nothing in between.
      scope.state = 'removing';
      return () => disposeScope(scope);
    },
  };
}

const bindCounter = () => Get.lazyPut(Counter, () => new Counter());

beforeEach(() => {
  resetRegistry();
  // Empties the array in place, because Counter and the assertions share this one constant.
  log.length = 0;
  Counter.made = 0;
});
afterEach(() => {
  // Unmounting may queue the removal of a hosted controller in a microtask. The reset below runs
  // before it, so the removal finds no entry and writes no close line into the next test's log.
  cleanup();
  resetRegistry();
});

/** Renders a view that runs `hook` inside `scope`'s subtree; `hide` takes it off the screen. */
function showView(scope: RouteScope, hook: () => Controller) {
  // Gathers what the hook returned on each render; the last element is the controller the view
  // currently shows.
  const seen: Controller[] = [];
  function View() {
    seen.push(hook());
    return null;
  }
  // The provider makes the hooks use the given scope even when it is not the one on top of the
  // stack.
  const view = render(
    <RouteScopeContext.Provider value={scope}>
      <View />
    </RouteScopeContext.Provider>,
  );
  return {
    controller: () => seen[seen.length - 1]!,
    /** Unmounts the view and lets its removal (one microtask later) run. */
    hide: async () => {
      view.unmount();
      // The hook's cleanup only queues the removal, so the close line is missing from the log
      // until this wait has passed.
      await act(async () => {});
    },
  };
}

/**
 * Turns a throw into a plain value, so a lookup that succeeds and one that fails can go through
 * the same expectation.
 */
function errorOf(body: () => unknown): string {
  try {
    body();
    return '';
  } catch (e) {
    return (e as Error).message;
  }
}

describe('the registry rules', () => {
  it.each([
    {
      rule: '1: a lazy registration creates nothing',
      run: () => {
        bindCounter();
        return { registered: Get.isRegistered(Counter), made: Counter.made };
      },
      expected: { registered: true, made: 0 },
    },
    {
      rule: '2 and 3: the first lookup creates and starts it, later ones return the same',
      run: () => {
        bindCounter();
        const a = Get.find(Counter);
        const b = Get.find(Counter);
        return { same: a === b, made: Counter.made, log: [...log] };
      },
      expected: { same: true, made: 1, log: ['init 1'] },
    },
    {
      rule: '8: a lookup without a registration throws',
      run: () => {
        let error = '';
        try {
          Get.find(Counter);
        } catch (e) {
          error = (e as Error).message;
        }
        return { error };
      },
      expected: { error: 'No controller registered for Counter' },
    },
  ])('rule $rule', ({ run, expected }) => {
    // Installed before run is called, so that the lookups bind to the shell scope and not to the
    // root.
    makeStack();
    expect(run()).toEqual(expected);
  });

  it('rule 2: binds the new controller to the route on top, which closes it when disposed (rule 4)', () => {
    const nav = makeStack();
    nav.open('notifications', bindCounter);
    Get.find(Counter);
    const end = nav.close();
    // Leaving alone closes nothing; the close line appears only after the disposal below.
    expect(log).toEqual(['init 1']);
    end();
    expect(log).toEqual(['init 1', 'close 1']);
    expect(Get.isRegistered(Counter)).toBe(false);
  });

  it('rule 5: a second registration is ignored while the first stands', () => {
    const nav = makeStack();
    bindCounter();
    const first = Get.find(Counter);
    // The entry already has a builder, so this one is dropped. Were it kept and run, the lookup at
    // the end would throw.
    Get.lazyPut(Counter, () => {
      throw new Error('must not be built');
    });
    nav.open('page', bindCounter);
    expect(Get.find(Counter)).toBe(first);
  });

  it('rule 5: a registration made while the standing route is leaving takes its place and outlives it', () => {
    const nav = makeStack();
    nav.open('a', bindCounter);
    const first = Get.find(Counter);
    const end = nav.close();
    nav.open('b', bindCounter); // replaces: the leaving page's controller is not handed on
    const second = Get.find(Counter);
    // Disposal compares instances: the entry now holds the second controller, so only the first is
    // closed and the registration stays.
    end();
    expect(second).not.toBe(first);
    expect(log).toEqual(['init 1', 'init 2', 'close 1']);
    expect(Get.find(Counter)).toBe(second);
  });

  it('rule 6: put of a standing type returns the standing controller, created now if still lazy', () => {
    makeStack();
    bindCounter();
    // Takes serial 1 but is never started. The put below runs the lazy builder, which makes serial
    // 2, hence the single line 'init 2' at the end.
    const spare = new Counter();
    const got = Get.put(spare);
    expect(got).not.toBe(spare);
    expect(Get.put(new Counter())).toBe(got);
    expect(log).toEqual(['init 2']);
  });

  it('rule 6: put of an unregistered type registers the instance and binds it to the top route', () => {
    const nav = makeStack();
    nav.open('chat');
    const chat = Get.put(new Counter());
    expect(Get.find(Counter)).toBe(chat);
    nav.close()();
    expect(log).toEqual(['init 1', 'close 1']);
    // Disposing the owning route removes the whole entry, so the type is unknown again.
    expect(Get.isRegistered(Counter)).toBe(false);
  });

  it('delete closes the controller and drops the registration', () => {
    makeStack();
    bindCounter();
    Get.find(Counter);
    // Closes at once, without waiting for the route, and also takes the controller out of its
    // owner's map so that disposal cannot close it a second time.
    Get.delete(Counter);
    expect(log).toEqual(['init 1', 'close 1']);
    expect(Get.isRegistered(Counter)).toBe(false);
  });
});

describe('the registry with navigations', () => {
  it('opening the same page twice with its binding gives two fresh controllers', () => {
    const nav = makeStack();
    nav.open('notifications', bindCounter);
    const first = Get.find(Counter);
    nav.close()();
    nav.open('notifications', bindCounter);
    const second = Get.find(Counter);
    expect(second).not.toBe(first);
    expect(log).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('opening a page with a binding over a standing page leaves its controllers untouched', () => {
    const nav = makeStack();
    Get.lazyPut(Shell, () => new Shell());
    const shell = Get.find(Shell);
    // The page underneath is still active, so its entry is not replaceable and the new builder is
    // ignored. The search scope owns nothing, and disposing it leaves the shell alone.
    nav.open('search', () => Get.lazyPut(Shell, () => new Shell()));
    expect(Get.find(Shell)).toBe(shell);
    nav.close()();
    expect(Get.find(Shell)).toBe(shell);
  });

  it('a new shell shown without a binding while the old one leaves gets a fresh controller', () => {
    const nav = makeStack();
    // Kept because closing takes the scope off the stack, while the test still needs it to look up
    // from the old route.
    const oldShell = nav.top();
    Get.lazyPut(Counter, () => new Counter());
    const old = Get.find(Counter);
    // offAll(HomeScreen) without a binding: the old shell leaves while the new one is built.
    const end = nav.close();
    const fresh = nav.open('shell again');
    // The standing instance is stale for this scope, so the entry's builder runs again and the
    // entry now points to the second controller. The first survives only in the old scope's own
    // map, which the next lookup reads.
    const found = withScope(fresh, () => Get.find(Counter));
    expect(found).not.toBe(old);
    expect(withScope(oldShell, () => Get.find(Counter))).toBe(old);
    end();
    expect(log).toEqual(['init 1', 'init 2', 'close 1']);
    expect(Get.find(Counter)).toBe(found);
  });

  it('a leaving route keeps seeing its own controller until it is disposed', () => {
    const nav = makeStack();
    const page = nav.open('page', bindCounter);
    const own = Get.find(Counter);
    const end = nav.close();
    nav.open('next', bindCounter);
    expect(Get.find(Counter)).not.toBe(own);
    expect(withScope(page, () => Get.find(Counter))).toBe(own);
    end();
  });
});

describe('a route being built while the route of an instance registration leaves', () => {
  // Both ways leave an entry with an instance and no builder, owned by the given scope. The host's
  // view is left mounted, so its removal is not triggered during the test.
  const registrations = {
    put: (scope: RouteScope) => withScope(scope, () => Get.put(new Counter())),
    host: (scope: RouteScope) => showView(scope, () => useControllerHost(() => new Counter())).controller(),
  };

  it.each([
    { how: 'put' as const, lazy: true, found: 'a fresh controller', error: '' },
    { how: 'host' as const, lazy: true, found: 'a fresh controller', error: '' },
    { how: 'put' as const, lazy: false, found: 'nothing', error: 'No controller registered for Counter' },
    { how: 'host' as const, lazy: false, found: 'nothing', error: 'No controller registered for Counter' },
  ])('registered by $how, lazy registration $lazy: the new route finds $found', ({ how, lazy, error }) => {
    const nav = makeStack();
    const chat = nav.open('chat');
    const old = registrations[how](chat) as Counter;
    // A page opened over it registers the type lazily while the instance stands; that instance stays.
    if (lazy) {
      // Adds the builder to the entry that already holds the instance, which is what later lets
      // the new route build its own.
      nav.open('search', bindCounter);
      expect(Get.find(Counter)).toBe(old);
      nav.close()();
    }
    const end = nav.close();
    const next = nav.open('chat again');
    withScope(next, () => {
      expect(Get.isRegistered(Counter)).toBe(lazy);
      // With a lazy registration this lookup already creates the new controller, and the one below
      // returns that same instance.
      expect(errorOf(() => Get.find(Counter))).toBe(error);
    });
    // Without a lazy registration the new route registers its own.
    const mine = withScope(next, () => (lazy ? Get.find(Counter) : Get.put(new Counter())));
    expect(mine).not.toBe(old);
    expect(withScope(chat, () => Get.find(Counter))).toBe(old);
    end();
    // The old one was started once and closed once, with its route.
    expect(log.filter((line) => line.endsWith(` ${old.serial}`))).toEqual([
      `init ${old.serial}`,
      `close ${old.serial}`,
    ]);
    expect(Get.find(Counter)).toBe(mine);
  });

  it('a host on the new route registers its own instance in place of the leaving one', async () => {
    const nav = makeStack();
    const chat = nav.open('chat');
    const old = withScope(chat, () => Get.put(new Counter()));
    const end = nav.close();
    const next = nav.open('chat again');
    // The leaving instance is stale for this scope, so the host puts its own and owns it. Hiding
    // the view therefore closes it and, with no builder, drops the entry.
    const view = showView(next, () => useControllerHost(() => new Counter()));
    expect(view.controller()).not.toBe(old);
    end();
    expect(Get.find(Counter)).toBe(view.controller());
    await view.hide();
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(log).toEqual(['init 1', 'init 2', 'close 1', 'close 2']);
  });
});

describe("a view's controller host", () => {
  it('creates the controller from its lazy registration on each showing and closes it when the view leaves', async () => {
    const nav = makeStack();
    bindCounter();
    const first = showView(nav.top(), () => useViewController(Counter));
    await first.hide();
    // Hiding cleared the instance but kept the builder, so the second showing builds serial 2.
    expect(Get.isRegistered(Counter)).toBe(true);
    const second = showView(nav.top(), () => useViewController(Counter));
    expect(second.controller()).not.toBe(first.controller());
    expect(Get.find(Counter)).toBe(second.controller());
    expect(log).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('keeps a standing controller when the view leaves', async () => {
    const nav = makeStack();
    bindCounter();
    // Looked up before the view exists, so the hook finds it standing and does not own it.
    const standing = Get.find(Counter);
    const view = showView(nav.top(), () => useViewController(Counter));
    expect(view.controller()).toBe(standing);
    await view.hide();
    expect(Get.find(Counter)).toBe(standing);
    expect(log).toEqual(['init 1']);
  });

  it('leaves the controller to its route when the route is disposed under the view', async () => {
    const nav = makeStack();
    const tab = nav.open('consultations', bindCounter);
    const view = showView(tab, () => useViewController(Counter));
    // Disposal closes the controller and deletes the entry while the view is still mounted. The
    // removal queued by hide then finds no matching entry, so there is just one close line.
    nav.close()();
    await view.hide();
    expect(log).toEqual(['init 1', 'close 1']);
    expect(Get.isRegistered(Counter)).toBe(false);
  });

  it('throws like a lookup when the type has no registration', () => {
    const nav = makeStack();
    expect(errorOf(() => showView(nav.top(), () => useViewController(Counter)))).toBe(
      'No controller registered for Counter',
    );
  });
});
