import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../framework/navigator';
import { setImagePicker } from '../platform/image_picker';
import { FakeImagePicker } from '../platform/image_picker_fake';
import { PickImageDialog } from './pick_image_dialog';

vi.mock('../framework/navigator', () => ({ Nav: { back: vi.fn() } }));

let picker: FakeImagePicker;
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  vi.mocked(Nav.back).mockClear();
});
afterEach(() => {
  cleanup();
  setImagePicker(undefined);
});

describe('PickImageDialog', () => {
  it('closes and then hands over the picked file', async () => {
    const user = userEvent.setup();
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    const order: string[] = [];
    vi.mocked(Nav.back).mockImplementation(() => order.push('back'));
    picker.answer(file);
    render(<PickImageDialog onPicked={(f) => order.push(`picked ${f.name}`)} />);
    await user.click(screen.getByRole('button', { name: 'الكاميرا' }));
    await waitFor(() => expect(order).toEqual(['back', 'picked me.jpg']));
    expect(picker.requests).toEqual(['camera']);
  });

  it.each([
    ['nothing is chosen', undefined],
    ['the picker fails', new Error('access denied')],
  ])('stays open and calls no action when %s', async (_, outcome) => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    picker.answer(outcome);
    render(<PickImageDialog onPicked={onPicked} />);
    await user.click(screen.getByRole('button', { name: 'المعرض' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'المعرض' })).toBeEnabled());
    expect(picker.requests).toEqual(['gallery']);
    expect(onPicked).not.toHaveBeenCalled();
    expect(Nav.back).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back with nothing picked, and the sheet is right to left', async () => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    const { container } = render(<PickImageDialog onPicked={onPicked} />);
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(Nav.back).toHaveBeenCalledOnce();
    expect(onPicked).not.toHaveBeenCalled();
    expect(picker.requests).toEqual([]);
  });
});
