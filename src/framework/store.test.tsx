import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createStore, useStore } from './store';

describe('a store', () => {
  it('tells its listeners of a new value only, and stops telling one that unsubscribed', () => {
    const store = createStore('a');
    const heard: string[] = [];
    const stop = store.subscribe(() => heard.push(store.get()));
    store.set('a');
    store.set('b');
    stop();
    store.set('c');
    expect(heard).toEqual(['b']);
  });

  it('tells every listener even when one unsubscribes another while being told', () => {
    const store = createStore(0);
    const heard: string[] = [];
    let stopSecond = () => {};
    store.subscribe(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = store.subscribe(() => heard.push('second'));
    store.set(1);
    store.set(2);
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('rebuilds a view that reads it', () => {
    const store = createStore(1);
    function Count() {
      return <p>count {useStore(store)}</p>;
    }
    render(<Count />);
    act(() => store.set(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});
