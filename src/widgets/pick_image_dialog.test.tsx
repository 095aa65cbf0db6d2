import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, routeStack } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import { mountApp, page, step } from '../framework/test_kit';
import { setImagePicker } from '../platform/image_picker';
import { FakeImagePicker } from '../platform/image_picker_fake';
import { PickImageDialog } from './pick_image_dialog';

let picker: FakeImagePicker;
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(() => setImagePicker(undefined));

const kinds = () => routeStack().map((entry) => entry.kind);

/** The sheet over a page, as a screen presents it. */
function openSheet(onPicked: (file: File) => void = () => undefined) {
  mountApp(page('profile'));
  step(() => Nav.bottomSheet(() => <PickImageDialog onPicked={onPicked} />));
  return userEvent.setup();
}

describe('PickImageDialog', () => {
  it('closes and then hands over the picked file', async () => {
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    const seen: string[][] = [];
    picker.answer(file);
    const user = openSheet((f) => seen.push([f.name, ...kinds()]));
    await user.click(screen.getByRole('button', { name: 'الكاميرا' }));
    await waitFor(() => expect(seen).toEqual([['me.jpg', 'page']]));
    expect(picker.requests).toEqual(['camera']);
  });

  it.each([
    ['nothing is chosen', undefined],
    ['the picker fails', new Error('access denied')],
  ])('stays open and calls no action when %s', async (_, outcome) => {
    const onPicked = vi.fn();
    picker.answer(outcome);
    const user = openSheet(onPicked);
    await user.click(screen.getByRole('button', { name: 'المعرض' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'المعرض' })).toBeEnabled());
    expect(picker.requests).toEqual(['gallery']);
    expect(onPicked).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['page', 'sheet']);
  });

  it('"Cancel" goes back with nothing picked, and the sheet is right to left', async () => {
    const onPicked = vi.fn();
    const user = openSheet(onPicked);
    expect(screen.getByRole('button', { name: 'Cancel' }).closest('[dir]')).toHaveAttribute('dir', 'rtl');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(kinds()).toEqual(['page']);
    expect(onPicked).not.toHaveBeenCalled();
    expect(picker.requests).toEqual([]);
  });

  it('"Cancel" closes a showing snack bar first, like any back', async () => {
    const user = openSheet();
    step(() => Overlay.showSnackBar({ render: () => 'upload failed', durationMs: 5000 }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(Overlay.isSnackBarShowing()).toBe(false);
    expect(kinds()).toEqual(['page', 'sheet']);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(kinds()).toEqual(['page']);
  });
});
