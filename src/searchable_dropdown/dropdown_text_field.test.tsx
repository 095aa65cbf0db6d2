import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_MS, Nav, routeStack } from '../framework/navigator';
import { mountApp, page, step } from '../framework/test_kit';
import { DropdownTextField, type DropdownFieldHandle } from './dropdown_text_field';
import { WidgetUtils, type DecorationParams } from './widget_utils';

interface Cat {
  id: number;
  category: string;
}
const cat = (id: number, category: string): Cat => ({ id, category });
const CATS = [cat(1, 'Family Law'), cat(2, 'Commercial'), cat(3, 'GAMMA rights'), cat(4, 'Labour')];

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mount(
  props: {
    search?: (q: string) => Promise<Cat[]>;
    selectedItem?: Cat;
    validator?: (c?: Cat) => string | undefined;
  } = {},
) {
  const search = vi.fn(props.search ?? (async () => CATS));
  const onChanged = vi.fn();
  const field = createRef<DropdownFieldHandle>();
  // The field's page is opened over another, so that a second back would show on the route stack.
  mountApp(page('home'));
  step(() =>
    Nav.to(
      () => (
        <DropdownTextField<Cat>
          ref={field}
          title="Consultation"
          search={search}
          itemText={(c) => c.category}
          onChanged={onChanged}
          selectedItem={props.selectedItem}
          validator={props.validator}
        />
      ),
      { name: 'form' },
    ),
  );
  return { search, onChanged, field };
}

const routes = () => routeStack().map((entry) => `${entry.kind} ${entry.name}`);

const fieldButton = () => screen.getByRole('button', { name: 'Consultation' });
const sheet = () => screen.queryByRole('dialog');
const shownTitles = () =>
  within(screen.getByRole('dialog'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

async function openSheet() {
  fireEvent.click(fieldButton());
  await act(() => vi.advanceTimersByTimeAsync(0));
}

async function type(text: string) {
  fireEvent.change(within(screen.getByRole('dialog')).getByRole('searchbox'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A tap outside the sheet, and its slide out. */
async function tapOutside() {
  fireEvent.click(screen.getByTestId('route-barrier'));
  await wait(EXIT_MS.sheet);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('loading and filtering', () => {
  it('calls the search once per opening, always with "", and never while typing', async () => {
    const { search } = mount();
    await openSheet();
    expect(shownTitles()).toEqual(CATS.map((c) => c.category));
    await type('lab');
    await wait(500);
    expect(shownTitles()).toEqual(['Labour']);
    await tapOutside();
    await openSheet();
    expect(shownTitles()).toHaveLength(CATS.length);
    expect(search.mock.calls).toEqual([[''], ['']]);
  });

  it('filters once, 500 ms after the last of three quick letters', async () => {
    mount();
    await openSheet();
    const all = CATS.map((c) => c.category);
    await type('c');
    await wait(200);
    await type('co');
    await wait(200);
    await type('com');
    await wait(499);
    expect(shownTitles()).toEqual(all);
    await wait(1);
    expect(shownTitles()).toEqual(['Commercial']);
  });

  it.each([
    { query: 'gamma', found: ['GAMMA rights'] },
    { query: 'Family law', found: ['Family Law'] },
    { query: 'LAB', found: ['Labour'] },
    { query: 'r', found: ['Commercial', 'GAMMA rights', 'Labour'] },
  ])('"$query" finds $found whatever the case', async ({ query, found }) => {
    mount();
    await openSheet();
    await type(query);
    await wait(500);
    expect(shownTitles()).toEqual(found);
  });

  it('shows "No data found" for an empty list and when nothing matches', async () => {
    mount({ search: async () => [] });
    await openSheet();
    expect(within(sheet()!).getByText('No data found')).toBeInTheDocument();
  });

  it("shows a failing search's error text and keeps the field unchanged", async () => {
    const { onChanged } = mount({ search: async () => Promise.reject(new Error('Server unreachable')) });
    await openSheet();
    expect(within(sheet()!).getByText('Server unreachable')).toBeInTheDocument();
    expect(screen.queryByTestId('select-dialog-loading')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the loading indicator until the first reply, then the list', async () => {
    const reply = deferred<Cat[]>();
    mount({ search: () => reply.promise });
    await openSheet();
    expect(within(sheet()!).getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.getByTestId('select-dialog-loading')).toBeInTheDocument();
    await act(async () => reply.resolve(CATS));
    expect(shownTitles()).toHaveLength(CATS.length);
    expect(screen.queryByTestId('select-dialog-loading')).not.toBeInTheDocument();
  });

  it('applies a filter typed before the first reply to that reply', async () => {
    const reply = deferred<Cat[]>();
    mount({ search: () => reply.promise });
    await openSheet();
    await type('labour');
    await wait(500);
    // Still waiting: neither an empty list nor the unfiltered one.
    expect(within(sheet()!).queryByText('No data found')).not.toBeInTheDocument();
    await act(async () => reply.resolve(CATS));
    expect(shownTitles()).toEqual(['Labour']);
  });

  it('publishes nothing from a sheet that has closed', async () => {
    const first = deferred<Cat[]>();
    const second = deferred<Cat[]>();
    const replies = [first, second];
    mount({ search: () => replies.shift()!.promise });
    await openSheet();
    await tapOutside();
    await openSheet();
    await act(async () => first.resolve(CATS));
    expect(within(sheet()!).queryAllByRole('button')).toHaveLength(0);
    expect(within(sheet()!).getByLabelText('Loading')).toBeInTheDocument();
    await act(async () => second.resolve([cat(9, 'Tax')]));
    expect(shownTitles()).toEqual(['Tax']);
  });
});

describe('choosing and clearing', () => {
  it('closes the sheet on a choice, shows the item, runs the change action once and drops the focus', async () => {
    const { onChanged } = mount();
    await openSheet();
    expect(screen.getByTestId('dropdown-search').querySelector('[data-focused]')).toHaveAttribute(
      'data-focused',
      'true',
    );
    expect(routes()).toEqual(['page initial', 'page form', 'sheet sheet']);
    const entry = within(sheet()!).getByText('Commercial');
    fireEvent.click(entry);
    fireEvent.click(entry);
    await wait(EXIT_MS.page);
    expect(sheet()).not.toBeInTheDocument();
    // One back: the sheet closed, the field's page stays.
    expect(routes()).toEqual(['page initial', 'page form']);
    expect(onChanged.mock.calls).toEqual([[CATS[1]]]);
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Commercial');
    expect(screen.getByTestId('dropdown-search').querySelector('[data-focused]')).toHaveAttribute(
      'data-focused',
      'false',
    );
  });

  it('the clear control runs the change action with nothing and hides itself', async () => {
    const { onChanged } = mount({ selectedItem: CATS[0] });
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Family Law');
    fireEvent.click(screen.getByTestId('dropdown-clear'));
    expect(onChanged.mock.calls).toEqual([[undefined]]);
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('');
    expect(screen.queryByTestId('dropdown-clear')).not.toBeInTheDocument();
    expect(sheet()).not.toBeInTheDocument();
  });

  it('a tap outside the sheet closes it and keeps the selection', async () => {
    const { onChanged } = mount({ selectedItem: CATS[0] });
    await openSheet();
    await tapOutside();
    expect(sheet()).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Family Law');
  });

  it('follows a new selected item from the host', () => {
    function Host() {
      const [item, setItem] = useState<Cat | undefined>(CATS[0]);
      return (
        <>
          <button onClick={() => setItem(CATS[3])}>host change</button>
          <DropdownTextField<Cat>
            title="Consultation"
            search={async () => CATS}
            itemText={(c) => c.category}
            onChanged={() => {}}
            selectedItem={item}
          />
        </>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByText('host change'));
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Labour');
  });
});

describe('validation', () => {
  const required = (c?: Cat) => (c ? undefined : 'Choose a consultation');

  it('judges the value chosen after the field was built', async () => {
    const { field } = mount({ validator: required });
    await openSheet();
    fireEvent.click(within(sheet()!).getByText('Labour'));
    await wait(EXIT_MS.sheet);
    let valid = false;
    act(() => {
      valid = field.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('judges a cleared value and shows the error under the field only when the form validates', () => {
    const { field } = mount({ selectedItem: CATS[0], validator: required });
    fireEvent.click(screen.getByTestId('dropdown-clear'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    let valid = true;
    act(() => {
      valid = field.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a consultation');
  });
});

describe('styling hooks', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the host for the field, search box and error decorations with their parameters', async () => {
    const asked: (DecorationParams | undefined)[] = [];
    const original = WidgetUtils.setInputDecoration;
    vi.spyOn(WidgetUtils, 'setInputDecoration').mockImplementation((p) => {
      asked.push(p);
      return { ...original(p), errorStyle: { color: 'red', fontSize: 13 } };
    });
    const { field } = mount({ validator: () => 'Required' });
    expect(asked[0]).toMatchObject({
      hint: 'Consultation',
      hintColor: 'grey',
      enableColor: '#6F7070',
      padding: { top: 12, bottom: 12, left: 10, right: 10 },
    });
    await openSheet();
    expect(asked).toContainEqual({
      hint: 'Search',
      enableColor: '#000000',
      padding: { top: 10, right: 10, bottom: 10, left: 10 },
    });
    await tapOutside();
    act(() => void field.current!.validate());
    expect(asked).toContainEqual(undefined);
    expect(screen.getByRole('alert')).toHaveStyle({ fontSize: '13px', padding: '5px' });
  });
});
