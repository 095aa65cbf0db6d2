import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { setDevicePlatform } from '../platform/device_platform';
import { FakeDevicePlatform } from '../platform/device_platform_fake';
import { setSystemBack } from '../platform/system_back';
import { FakeSystemBack } from '../platform/system_back_fake';
import { installBackDispatcher, userBack, useBackHandler } from './back';
import { EXIT_MS, Nav, routeStack } from './navigator';
import { Overlay, SNACK_SLIDE_MS } from './overlay';
import { mountApp, page, step, wait } from './test_kit';

function Guarded({ takes }: { takes: boolean }) {
  useBackHandler(() => {
    if (takes) Overlay.toast('asked first');
    return takes;
  });
  return <p>guarded</p>;
}

let system: FakeSystemBack;
let platform: FakeDevicePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  system = new FakeSystemBack();
  platform = new FakeDevicePlatform('web');
  setSystemBack(system);
  setDevicePlatform(platform);
});
afterEach(() => {
  vi.useRealTimers();
  setSystemBack(undefined);
  setDevicePlatform(undefined);
});

/** Lets the ports' promises settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const stackNames = () => routeStack().map((entry) => entry.name);

describe('going back', () => {
  it.each([
    {
      name: 'a showing snack bar closes first, and nothing else',
      setup: () => {
        Nav.to(page('details'), { name: 'details' });
        Nav.dialog(page('confirm'));
        Overlay.showSnackBar({ render: () => 'saved', durationMs: 5000 });
      },
      stack: ['initial', 'details', 'dialog'],
      snack: false,
      closes: false,
    },
    {
      name: 'the top dialog closes before the page under it',
      setup: () => {
        Nav.to(page('details'), { name: 'details' });
        Nav.dialog(page('confirm'));
      },
      stack: ['initial', 'details'],
      snack: false,
      closes: true,
    },
    {
      name: 'a sheet closes before a screen handler is asked',
      setup: () => {
        Nav.to(() => <Guarded takes />, { name: 'chat' });
        Nav.bottomSheet(page('menu'));
      },
      stack: ['initial', 'chat'],
      snack: false,
      closes: true,
    },
    {
      name: 'a screen that takes the back key keeps its route',
      setup: () => Nav.to(() => <Guarded takes />, { name: 'chat' }),
      stack: ['initial', 'chat'],
      snack: false,
      closes: false,
    },
    {
      name: 'a screen handler that declines lets the route go',
      setup: () => Nav.to(() => <Guarded takes={false} />, { name: 'chat' }),
      stack: ['initial'],
      snack: false,
      closes: true,
    },
    {
      name: 'the last route stays',
      setup: () => undefined,
      stack: ['initial'],
      snack: false,
      closes: false,
    },
  ])('$name', ({ setup, stack, closes }) => {
    mountApp(page('home'));
    step(setup);
    wait(SNACK_SLIDE_MS);
    let closed: boolean | undefined;
    step(() => (closed = userBack()));
    expect(stackNames()).toEqual(stack);
    // The edge swipe springs its page back unless the top route closed.
    expect(closed).toBe(closes);
    expect(Overlay.isSnackBarShowing()).toBe(false);
  });

  it('asks the shell screen itself while it is the only route', () => {
    mountApp(() => <Guarded takes />);
    step(userBack);
    expect(screen.getByText('asked first')).toBeInTheDocument();
  });

  it('asks a covered screen nothing: its handler waits until it is on top again', () => {
    mountApp(() => <Guarded takes />);
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(userBack);
    wait(EXIT_MS.page);
    expect(screen.queryByText('asked first')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['initial']);
  });
});

describe('a back the app makes itself', () => {
  it('closes its route even while a snack bar shows, and the bar stays', () => {
    mountApp(page('home'));
    step(() => Nav.to(page('form'), { name: 'form' }));
    step(() => Overlay.showSnackBar({ render: () => 'try again', durationMs: 5000 }));
    wait(SNACK_SLIDE_MS);
    // A request succeeded: the controller closes its route, then shows the success bar.
    step(() => Nav.back());
    step(() => Overlay.showSnackBar({ render: () => 'saved', durationMs: 5000 }));
    expect(stackNames()).toEqual(['initial']);
    expect(Overlay.isSnackBarShowing()).toBe(true);
  });
});

describe('the back sources', () => {
  it('the system back reaches the dispatcher until it is stopped', async () => {
    mountApp(page('home'));
    const stop = installBackDispatcher();
    await settle();
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(() => system.press());
    expect(stackNames()).toEqual(['initial']);
    stop();
    step(() => Nav.to(page('again'), { name: 'again' }));
    step(() => system.press());
    expect(stackNames()).toEqual(['initial', 'again']);
  });

  it.each([
    ['on a phone leaves the app', 'android', 1],
    ['in a browser stays', 'web', 0],
  ] as const)('the back key at the first screen %s', async (_, name, exits) => {
    platform.name = name;
    mountApp(page('home'));
    installBackDispatcher();
    await settle();
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(() => system.press());
    await settle();
    expect(system.exits).toBe(0);
    step(() => system.press());
    await settle();
    expect(system.exits).toBe(exits);
    expect(stackNames()).toEqual(['initial']);
  });
});
