import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { dispatchBack, installBackDispatcher, useBackHandler } from './back';
import { EXIT_MS, Nav, routeStack } from './navigator';
import { Overlay, SNACK_SLIDE_MS } from './overlay';
import { mountApp, page, step, wait } from './test_kit';

const native = vi.hoisted(() => ({ on: false, listeners: [] as Array<() => void>, exits: 0 }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      native.listeners.push(listener);
      return Promise.resolve({ remove: () => undefined });
    },
    exitApp: () => {
      native.exits += 1;
      return Promise.resolve();
    },
  },
}));

function Guarded({ takes }: { takes: boolean }) {
  useBackHandler(() => {
    if (takes) Overlay.toast('asked first');
    return takes;
  });
  return <p>guarded</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  native.on = false;
  native.listeners.length = 0;
  native.exits = 0;
});
afterEach(() => vi.useRealTimers());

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
    },
    {
      name: 'the top dialog closes before the page under it',
      setup: () => {
        Nav.to(page('details'), { name: 'details' });
        Nav.dialog(page('confirm'));
      },
      stack: ['initial', 'details'],
      snack: false,
    },
    {
      name: 'a sheet closes before a screen handler is asked',
      setup: () => {
        Nav.to(() => <Guarded takes />, { name: 'chat' });
        Nav.bottomSheet(page('menu'));
      },
      stack: ['initial', 'chat'],
      snack: false,
    },
    {
      name: 'a screen that takes the back key keeps its route',
      setup: () => Nav.to(() => <Guarded takes />, { name: 'chat' }),
      stack: ['initial', 'chat'],
      snack: false,
    },
    {
      name: 'a screen handler that declines lets the route go',
      setup: () => Nav.to(() => <Guarded takes={false} />, { name: 'chat' }),
      stack: ['initial'],
      snack: false,
    },
    {
      name: 'the last route stays',
      setup: () => undefined,
      stack: ['initial'],
      snack: false,
    },
  ])('$name', ({ setup, stack }) => {
    mountApp(page('home'));
    step(setup);
    wait(SNACK_SLIDE_MS);
    step(dispatchBack);
    expect(stackNames()).toEqual(stack);
    expect(Overlay.isSnackBarShowing()).toBe(false);
  });

  it('asks the shell screen itself while it is the only route', () => {
    mountApp(() => <Guarded takes />);
    step(dispatchBack);
    expect(screen.getByText('asked first')).toBeInTheDocument();
  });

  it('asks a covered screen nothing: its handler waits until it is on top again', () => {
    mountApp(() => <Guarded takes />);
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(dispatchBack);
    wait(EXIT_MS.page);
    expect(screen.queryByText('asked first')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['initial']);
  });
});

describe('the back sources', () => {
  it('the browser back button reaches the dispatcher and the guard entry comes back', () => {
    mountApp(page('home'));
    const stop = installBackDispatcher();
    const depth = history.length;
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(stackNames()).toEqual(['initial']);
    expect(history.length).toBe(depth + 1);
    stop();
    step(() => Nav.to(page('again'), { name: 'again' }));
    step(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(stackNames()).toEqual(['initial', 'again']);
  });

  it('on a phone the back key reaches the dispatcher, and leaves the app at the first screen', () => {
    native.on = true;
    mountApp(page('home'));
    const stop = installBackDispatcher();
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(() => native.listeners.forEach((listener) => listener()));
    expect(stackNames()).toEqual(['initial']);
    expect(native.exits).toBe(0);
    step(() => native.listeners.forEach((listener) => listener()));
    expect(native.exits).toBe(1);
    stop();
  });
});
