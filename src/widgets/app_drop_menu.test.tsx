import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../data/ui_models/category';
import { AppDropMenu } from './app_drop_menu';

afterEach(cleanup);

const items: Category[] = [
  new Category({ id: 1, name: 'Labor disputes' }),
  new Category({ id: 2, name: 'Zakat and tax' }),
];

function Caller({ onChanged }: { onChanged: (c: Category) => void }) {
  const [value, setValue] = useState<Category>();
  return (
    <AppDropMenu
      items={items}
      hint="Specialization"
      value={value}
      onChanged={(c) => {
        setValue(c);
        onChanged(c);
      }}
    />
  );
}

describe('AppDropMenu', () => {
  it('shows the hint, then the value the caller keeps after a choice', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Caller onChanged={onChanged} />);
    const button = screen.getByRole('combobox', { name: 'Specialization' });
    expect(button).toHaveTextContent('Specialization');
    await user.click(button);
    await user.click(within(screen.getByRole('listbox')).getByText('Zakat and tax'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(items[1]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Zakat and tax');
  });

  it.each<[string, Category | undefined, string]>([
    ['no value: the hint', undefined, 'Specialization'],
    [
      'a value outside the list: its name',
      new Category({ id: 9, name: 'Medical mistakes' }),
      'Medical mistakes',
    ],
    ['a value without a name: empty', new Category({ id: 9 }), ''],
  ])('with an empty list it is inactive and shows %s', (_, value, shown) => {
    render(<AppDropMenu items={[]} hint="Specialization" value={value} onChanged={() => {}} />);
    const button = screen.getByRole('combobox');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.textContent?.replace(/\u200b/g, '')).toBe(shown);
  });
});
