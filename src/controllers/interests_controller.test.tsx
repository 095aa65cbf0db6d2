/*
 * Checks how the selection of specialities is built by taps, filled from replies and sent on
 * saving. The selection cases work on three in-memory records, the fetching cases replace
 * `ApiService.get` with a fixed reply, and the saving cases post through a test device that
 * records path and body. Because selection goes by object identity, the helpers hand back the very
 * records the controller holds.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../data/ui_models/category';
import { Nav } from '../framework/navigator';
import { page } from '../framework/test_kit';
import { ApiService } from '../services/network/api_service';
import { answerPosts, quietAccountTests, reply, routes, signedOutDevice, snackBar } from './account_test_kit';
import { InterestsController } from './interests_controller';

// Texts come back as their keys, so the cases can look for `editing_success` whatever the
// language. Vitest hoists this call above the imports, so the controller gets this `tr` too.
vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

/**
 * Each call builds new records: two calls with the same id give categories that the controller
 * treats as different.
 */
const named = (...ids: number[]) => ids.map((id) => new Category({ id, name: `c${id}` }));

quietAccountTests();

/** A controller holding the specialities 1, 2 and 3. */
function holding(): { controller: InterestsController; all: Category[] } {
  const controller = new InterestsController();
  controller.categories = named(1, 2, 3);
  // `all` is the controller's own array, so `all[0]` is a record that `indexOf` and `includes` can
  // find.
  return { controller, all: controller.categories };
}

const ids = (list: Category[]) => list.map((category) => category.id);

describe('the selection', () => {
  it('keeps the order of the taps; a second tap takes a speciality out, a third appends it again', () => {
    const { controller, all } = holding();
    // Traced by id: 3 goes in, then 1, then 2, giving [3, 1, 2]; the second tap on 3 leaves [1,
    // 2], and the third appends it for [1, 2, 3].
    for (const index of [2, 0, 1, 2, 2]) controller.toggle(all[index]!);
    expect(ids(controller.selected)).toEqual([1, 2, 3]);
    controller.toggle(all[0]!);
    expect(ids(controller.selected)).toEqual([2, 3]);
  });

  it('compares records, not their fields', () => {
    const { controller, all } = holding();
    controller.toggle(all[0]!);
    // Same id and name, yet another object. A screen that rebuilt its categories after a tap would
    // therefore show them as unselected.
    expect(controller.isSelected(new Category({ id: 1, name: 'c1' }))).toBe(false);
    expect(controller.isSelected(all[0]!)).toBe(true);
  });

  it('select all takes the list order; a tap afterwards leaves the box ticked; unticking empties', () => {
    const { controller, all } = holding();
    controller.toggle(all[2]!);
    controller.updateSelectAll();
    // The earlier tap on 3 neither puts it first nor lists it twice, since ticking replaces the
    // selection with a copy of the list.
    expect(ids(controller.selected)).toEqual([1, 2, 3]);
    controller.toggle(all[1]!);
    // Only `updateSelectAll` changes the flag. With 2 tapped out the flag is still true, so the
    // next call flips it to false and empties the selection instead of adding 2 again.
    expect(controller.selectAll).toBe(true);
    expect(ids(controller.selected)).toEqual([1, 3]);
    controller.updateSelectAll();
    expect(controller.selected).toEqual([]);
    expect(controller.selectAll).toBe(false);
  });
});

describe('fetching', () => {
  const categoriesReply = reply(200, {
    data: { categories: [{ id: 4, name: 'Law' }] },
    message: '',
    status: true,
  });
  // The second record has no `selected` at all; the controller's filter asks for exactly true, so
  // only 1 and 3 are chosen.
  const interestsReply = reply(200, {
    data: {
      intrests: [
        { id: 1, name: 'a', selected: true },
        { id: 2, name: 'b' },
        { id: 3, name: 'c', selected: true },
      ],
    },
    message: '',
    status: true,
  });

  it.each([
    {
      name: 'categories',
      path: 'categories',
      answer: categoriesReply,
      run: 'fetchCategories',
      shown: [4],
      chosen: [],
    },
    {
      name: 'interests',
      path: 'user-intrests',
      answer: interestsReply,
      run: 'fetchInterests',
      shown: [1, 2, 3],
      chosen: [1, 3],
    },
    {
      name: 'a refused fetch',
      path: 'user-intrests',
      answer: reply(401, { data: null, message: 'Unauthenticated', status: false }),
      run: 'fetchInterests',
      shown: [],
      chosen: [],
    },
  ] as const)('$name: the flag ends with what arrived', async ({ path, answer, run, shown, chosen }) => {
    await signedOutDevice();
    const get = vi.spyOn(ApiService, 'get').mockResolvedValue(answer);
    const controller = new InterestsController();
    // The flag is true before any request, so a screen drawn ahead of the fetch already counts as
    // loading.
    expect(controller.isLoading).toBe(true);
    // `as const` on the table keeps `run` a literal method name, which is what lets it index the
    // controller with its type intact.
    await act(() => controller[run]());
    expect(get).toHaveBeenCalledExactlyOnceWith(path);
    expect(controller.isLoading).toBe(false);
    expect(ids(controller.categories)).toEqual(shown);
    expect(ids(controller.selected)).toEqual(chosen);
    if (answer.status !== 200) expect(snackBar()).toContain('Unauthenticated');
  });
});

describe('saving', () => {
  async function saving(
    answer: ReturnType<typeof reply>,
    tap: (c: InterestsController, all: Category[]) => void,
  ) {
    const device = await signedOutDevice();
    answerPosts(device, { 'update-user-intrests': answer });
    const { controller, all } = holding();
    // Puts a second route above the initial one, so that the `Nav.back()` of a successful save has
    // a screen to leave.
    act(() => void Nav.to(page('editor'), { name: 'editor' }));
    tap(controller, all);
    await act(() => controller.save());
    return { device, controller };
  }

  it.each([
    {
      name: 'the tap order',
      // Tapping 3 and then 1 sends 3 under index 0: the index in the field name is the place in
      // the selection, not in the list.
      tap: (c: InterestsController, all: Category[]) => [all[2]!, all[0]!].forEach((x) => c.toggle(x)),
      sent: { 'categories[0]': 3, 'categories[1]': 1 },
    },
    {
      name: 'select all',
      tap: (c: InterestsController) => c.updateSelectAll(),
      sent: { 'categories[0]': 1, 'categories[1]': 2, 'categories[2]': 3 },
    },
    { name: 'nothing selected', tap: () => {}, sent: {} },
  ])('$name: goes back, then "editing_success"', async ({ tap, sent }) => {
    const { device } = await saving(reply(200, { data: null, message: 'ok', status: true }), tap);
    // With nothing selected there is still one post, with an empty body, so a client can clear all
    // interests.
    expect(device.posts).toEqual([{ path: 'update-user-intrests', body: sent }]);
    expect(await routes()).toEqual(['initial']);
    expect(snackBar()).toContain('editing_success');
  });

  it('a refused save keeps the screen and its selection', async () => {
    const { controller } = await saving(
      reply(422, { data: null, message: 'Unknown category', status: false }),
      (c, all) => c.toggle(all[1]!),
    );
    // Going back happens in `onSuccess` alone, so the editor stays on top and the choice of 2 can
    // be sent again.
    expect(await routes()).toEqual(['initial', 'editor']);
    expect(ids(controller.selected)).toEqual([2]);
    expect(snackBar()).toContain('Unknown category');
  });
});
