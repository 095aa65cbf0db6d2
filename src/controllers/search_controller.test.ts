import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../data/ui_models/category';
import {
  answerRequests,
  envelope,
  faults,
  heldAnswer,
  recordRunnerEachTest,
  reply,
  shownFor,
  startedWith,
  storeSettings,
  type Answer,
} from './controller_test_kit';
import { categoryIdText, rateText, searchBody, SearchController, type SortChoice } from './search_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const consultant = (id: number) => ({ id, first_name: `n${id}`, user_type_name: 'provider' });
const found =
  (...ids: number[]) =>
  async () =>
    reply(200, envelope(ids.map(consultant)));
const categories = async () => reply(200, envelope({ categories: [{ id: 1, name: 'Law' }] }));

const reports = recordRunnerEachTest();
beforeEach(() => storeSettings({}));

const started = (answers: Record<string, Answer>) => startedWith(() => new SearchController(), answers);

const ids = (controller: SearchController) => controller.providers.map((p) => p.id);

describe('the body of a search', () => {
  it.each([
    [{}, { word: '', category_id: '', rate: '' }],
    [
      { txt: '  Omar ', catId: '3', rate: 'lowest' },
      { word: '  Omar ', category_id: '3', rate: 'lowest' },
    ],
  ])('%j is sent as %j, every field present', (args, body) => {
    expect(Object.entries(searchBody(args))).toEqual(Object.entries(body));
  });

  it.each([
    [-1, ''],
    [0, 'highest'],
    [1, 'lowest'],
  ] as [SortChoice, string][])('the sort choice %i goes as rate %j', (sort, text) => {
    expect(rateText(sort)).toBe(text);
  });

  it.each([
    [undefined, ''],
    [new Category({ name: 'no id' }), ''],
    [new Category({ id: 0 }), '0'],
    [new Category({ id: 12 }), '12'],
  ])('the speciality %j goes as %j', (category, text) => {
    expect(categoryIdText(category)).toBe(text);
  });
});

describe('the first load', () => {
  it('searches with nothing, then loads the specialities once the search has answered, without the overlay', async () => {
    const search = heldAnswer();
    const specialities = heldAnswer();
    const api = answerRequests({ search: search.answer, categories: specialities.answer });
    const controller = new SearchController();
    controller.onInit();
    await vi.waitFor(() => expect(api.requests()).toEqual(['POST search']));
    expect(api.sent[0]!.body).toEqual({ word: '', category_id: '', rate: '' });

    search.release(reply(200, envelope([consultant(2)])));
    await vi.waitFor(() => expect(api.requests()).toEqual(['POST search', 'GET categories']));
    expect(controller.isLoading).toBe(true);
    specialities.release(await categories());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(ids(controller)).toEqual([2]);
    expect(controller.categories.map((c) => c.name)).toEqual(['Law']);
    expect(controller.isFirstLoad).toBe(false);
    expect(reports).toEqual([]);
  });

  it.each([
    { name: 'refused', fault: faults.refused, shown: [] },
    { name: 'a 503', fault: faults.serverError, shown: [shownFor.serverError] },
    { name: 'dropped', fault: faults.dropped, shown: [shownFor.dropped] },
    { name: 'unreadable', fault: faults.unreadable, shown: [shownFor.unreadable] },
  ])('ends showing $shown for each request when both are $name', async ({ fault, shown }) => {
    const { controller } = await started({ search: fault, categories: fault });
    expect(controller.providers).toEqual([]);
    expect(controller.categories).toEqual([]);
    expect(reports).toEqual([...shown, ...shown]);
  });
});

describe('later searches', () => {
  it('run under the overlay, which each reply ends; a failure keeps the results', async () => {
    const answers: Record<string, Answer> = { search: found(2, 5), categories };
    const { controller, sent } = await started({ search: (...a) => answers.search!(...a), categories });
    expect(ids(controller)).toEqual([2, 5]);

    for (const fault of [faults.refused, faults.serverError, faults.dropped, faults.unreadable]) {
      answers.search = fault;
      await controller.submitSearch();
    }
    expect(ids(controller)).toEqual([2, 5]);
    // A refusal passes in silence; what brought no usable reply is reported.
    expect(reports).toEqual([
      ...['overlay on', 'overlay off'],
      ...['overlay on', 'overlay off', shownFor.serverError],
      ...['overlay on', 'overlay off', shownFor.dropped],
      ...['overlay on', 'overlay off', shownFor.unreadable],
    ]);

    answers.search = found();
    await controller.submitSearch();
    expect(controller.providers).toEqual([]);
    expect(sent).toHaveLength(7);
  });

  it('a 200 without data empties the results', async () => {
    const answers: Record<string, Answer> = { search: found(2) };
    const { controller } = await started({ search: () => answers.search!(), categories });
    answers.search = async () => reply(200, { message: '', status: true });
    await controller.submitSearch();
    expect(controller.providers).toEqual([]);
  });

  it('the field sends its text as typed with the filter in force; the sheet trims it and takes its own choices', async () => {
    const { controller, sent } = await started({ search: found(2), categories });
    controller.searchText.setText('  Omar ');
    controller.changeSelectedInterest(new Category({ id: 3 }));
    controller.changeSort(1);
    controller.changeSort(0);
    await controller.submitSearch();
    await controller.submitSearch();

    controller.resetFilter();
    await controller.searchWithFilter();

    expect(sent.slice(2).map((s) => s.body)).toEqual([
      { word: '  Omar ', category_id: '3', rate: 'highest' },
      { word: '  Omar ', category_id: '3', rate: 'highest' },
      { word: 'Omar', category_id: '', rate: '' },
    ]);
  });
});
