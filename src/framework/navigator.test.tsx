import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Controller } from './controller';
import { closeWithAbove, EXIT_MS, Nav, routeStack, topRoute, whenLeaving } from './navigator';
import { Get, useControllerHost, useFind, useViewController } from './registry';
import { mountApp, page, step, wait } from './test_kit';

const log: string[] = [];
class PageController extends Controller {
  static made = 0;
  readonly serial = ++PageController.made;
  override onClose() {
    log.push(`close ${this.serial}`);
  }
}
const binding = { dependencies: () => Get.lazyPut(PageController, () => new PageController()) };

function ControlledPage({ label }: { label: string }) {
  const controller = useFind(PageController);
  return (
    <p>
      {label} {controller.serial}
    </p>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
  PageController.made = 0;
});
afterEach(() => vi.useRealTimers());

const names = () => routeStack().map((entry) => entry.name);

describe('the navigator', () => {
  it('opens a page over a covered one that stays mounted, and settles with the result of back', async () => {
    mountApp(page('home'));
    let result: Promise<unknown> = Promise.resolve();
    step(() => (result = Nav.to(page('details'), { name: 'details' })));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('inert');
    expect(screen.getByText('details').closest('[data-route]')).not.toHaveAttribute('inert');
    step(() => Nav.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(screen.getByText('details')).toBeInTheDocument(); // still sliding out
    wait(EXIT_MS.page);
    expect(screen.queryByText('details')).not.toBeInTheDocument();
    expect(screen.getByText('home').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('never pops the last route', () => {
    mountApp(page('home'));
    step(() => Nav.back());
    wait(EXIT_MS.page);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(routeStack()).toHaveLength(1);
  });

  it('runs a binding before the first render, and closes the page controllers once the page has gone', () => {
    mountApp(page('home'));
    step(() => Nav.to(() => <ControlledPage label="notifications" />, { binding }));
    expect(screen.getByText('notifications 1')).toBeInTheDocument();
    step(() => Nav.back());
    expect(log).toEqual([]);
    wait(EXIT_MS.page);
    expect(log).toEqual(['close 1']);
    step(() => Nav.to(() => <ControlledPage label="notifications" />, { binding }));
    expect(screen.getByText('notifications 2')).toBeInTheDocument();
  });

  it('replaces a sheet with a page: the sheet settles empty and the page sits where it was', async () => {
    mountApp(page('home'));
    let sheet: Promise<unknown> = Promise.resolve('unsettled');
    step(() => (sheet = Nav.bottomSheet(page('services'))));
    step(() => Nav.off(page('booking'), { name: 'booking' }));
    await expect(sheet).resolves.toBeUndefined();
    wait(EXIT_MS.sheet);
    expect(names()).toEqual(['initial', 'booking']);
    expect(screen.queryByText('services')).not.toBeInTheDocument();
  });

  it('gives a main shell shown again without a binding a fresh controller, and closes only the old one', () => {
    mountApp(() => <ControlledPage label="shell" />, binding);
    expect(screen.getByText('shell 1')).toBeInTheDocument();
    step(() => Nav.to(page('profile')));
    step(() => Nav.offAll(() => <ControlledPage label="shell" />, { name: 'shell' }));
    expect(screen.getByText('shell 2')).toBeInTheDocument();
    expect(screen.getByText('shell 1')).toBeInTheDocument(); // the old shell, on its way out
    wait(EXIT_MS.page);
    expect(log).toEqual(['close 1']);
    expect(names()).toEqual(['shell']);
    expect(screen.getByText('shell 2')).toBeInTheDocument();
    expect(Get.find(PageController).serial).toBe(2);
  });

  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap on the barrier with barrierDismissible $barrierDismissible closes: $closes',
    ({ barrierDismissible, closes }) => {
      mountApp(page('home'));
      step(() => Nav.dialog(page('confirm'), { barrierDismissible }));
      step(() => screen.getByTestId('route-barrier').click());
      wait(EXIT_MS.dialog);
      expect(screen.queryByText('confirm') !== null).toBe(!closes);
    },
  );

  it('binds controllers looked up in a dialog to the page below it', () => {
    mountApp(page('home'));
    step(() => Nav.to(page('profile'), { binding, name: 'profile' }));
    step(() => Nav.dialog(() => <ControlledPage label="in dialog" />));
    step(() => Nav.back());
    wait(EXIT_MS.dialog);
    expect(log).toEqual([]);
    step(() => Nav.back());
    wait(EXIT_MS.page);
    expect(log).toEqual(['close 1']);
  });
});

describe('a screen that hosts its own controller', () => {
  function HostedPage() {
    const controller = useControllerHost(() => new PageController());
    return <p>hosted {controller.serial}</p>;
  }

  it('registers its fresh controller and removes it when it leaves the screen', async () => {
    mountApp(page('home'));
    // In a dialog, so that it is the host and not a page's disposal that removes it.
    step(() => Nav.dialog(() => <HostedPage />));
    expect(screen.getByText('hosted 1')).toBeInTheDocument();
    expect(Get.find(PageController).serial).toBe(1);
    step(() => Nav.back());
    wait(EXIT_MS.dialog);
    await Promise.resolve();
    expect(log).toEqual(['close 1']);
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('uses the standing controller and discards its fresh one', () => {
    mountApp(page('home'), binding);
    const standing = Get.find(PageController);
    step(() => Nav.to(() => <HostedPage />));
    expect(screen.getByText(`hosted ${standing.serial}`)).toBeInTheDocument();
    step(() => Nav.back());
    wait(EXIT_MS.page);
    expect(Get.find(PageController)).toBe(standing);
  });

  it("keeps a view's controller while a page covers it, and closes it when its page goes", () => {
    function ListPage() {
      return <p>list {useViewController(PageController).serial}</p>;
    }
    mountApp(page('home'));
    step(() => Nav.to(() => <ListPage />, { binding, name: 'list' }));
    step(() => Nav.to(page('details')));
    step(() => Nav.back());
    wait(EXIT_MS.page);
    expect(screen.getByText('list 1')).toBeInTheDocument();
    expect(log).toEqual([]);
    step(() => Nav.back());
    wait(EXIT_MS.page);
    expect(log).toEqual(['close 1']);
  });
});

describe('closing a route by identity', () => {
  function openChatWithDialog() {
    mountApp(page('home'));
    step(() => Nav.to(page('details'), { name: 'details' }));
    step(() => Nav.to(page('chat'), { name: 'chat' }));
    const chat = topRoute()!;
    step(() => Nav.dialog(page('leave?')));
    return chat;
  }

  it('closes the route and what is open above it, and leaves the routes below', async () => {
    const chat = openChatWithDialog();
    const above = Nav.dialog(page('second dialog'));
    step(() => closeWithAbove(chat));
    await expect(above).resolves.toBeUndefined();
    wait(EXIT_MS.page);
    expect(names()).toEqual(['initial', 'details']);
    expect(screen.queryByText('leave?')).not.toBeInTheDocument();
  });

  it('does nothing for a route that has already gone, so a late close never takes the page below', () => {
    const chat = openChatWithDialog();
    step(() => closeWithAbove(chat));
    wait(EXIT_MS.page);
    step(() => closeWithAbove(chat));
    wait(EXIT_MS.page);
    expect(names()).toEqual(['initial', 'details']);
  });

  it('tells a listener once, when its route starts to leave, however it is removed', () => {
    const chat = openChatWithDialog();
    const heard: string[] = [];
    whenLeaving(chat, () => heard.push('chat'));
    step(() => Nav.back());
    expect(heard).toEqual([]);
    step(() => Nav.offAll(page('shell'), { name: 'shell' }));
    expect(heard).toEqual(['chat']);
    whenLeaving(chat, () => heard.push('late'));
    expect(heard).toEqual(['chat', 'late']);
  });
});
