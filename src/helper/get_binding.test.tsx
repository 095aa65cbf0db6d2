import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { useFind } from '../framework/registry';
import { mountApp, step, wait } from '../framework/test_kit';
import { appController, GetBinding } from './get_binding';

class Listed extends Controller {
  static made = 0;
  readonly serial = ++Listed.made;
}
appController(Listed, () => new Listed());

function ListedPage() {
  return <p>listed {useFind(Listed).serial}</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  Listed.made = 0;
});
afterEach(() => vi.useRealTimers());

describe('a controller listed beside its class', () => {
  it('is registered by every route opened with the binding, afresh once its route has gone', () => {
    mountApp(() => <ListedPage />, GetBinding);
    expect(screen.getByText('listed 1')).toBeInTheDocument();
    step(() => Nav.off(() => <ListedPage />, { binding: GetBinding }));
    wait(1000);
    expect(screen.getByText('listed 2')).toBeInTheDocument();
  });

  it('is found at once when its module arrives after the binding has run', () => {
    class Late extends Controller {}
    mountApp(() => <p>home</p>, GetBinding);
    appController(Late, () => new Late());
    step(() => Nav.to(() => <p>{useFind(Late) instanceof Late ? 'late found' : ''}</p>));
    expect(screen.getByText('late found')).toBeInTheDocument();
  });
});
