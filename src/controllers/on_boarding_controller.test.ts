import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../helper/debug_log';
import { FakeCredentialStore } from '../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../platform/device_language_fake';
import { FakeKeyValueFile } from '../platform/key_value_file_fake';
import { TransportError } from '../services/network/api_errors';
import { ApiService, type ApiReply } from '../services/network/api_service';
import { LocalStorage } from '../services/local_storage/local_storage';
import { setRunnerUi } from '../helper/runner_ui';
import { OnBoardingController } from './on_boarding_controller';
import { openSettingsWith } from '../services/local_storage/local_storage_test_kit';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const reply = (status: number, body: unknown): ApiReply => ({ status, headers: new Headers(), body });
const page = (id: number) => ({ id, desc: `page ${id}`, image: `http://img.test/${id}.png` });
const threePages = { data: { pages: [page(1), page(2), page(3)] }, message: 'ok', status: true };

let reports: string[];
let lines: string[];
let file: FakeKeyValueFile;

beforeEach(async () => {
  reports = [];
  lines = [];
  setDebugSink((label) => lines.push(label));
  setRunnerUi({
    showLoading: () => reports.push('overlay'),
    hideLoading: () => {},
    toast: (message) => reports.push(`toast ${message}`),
    errorSnackBar: (message) => reports.push(`snack ${message}`),
  });
  file = new FakeKeyValueFile(JSON.stringify({ language: 'en' }));
  await openSettingsWith({
    file,
    credentials: new FakeCredentialStore(),
    device: new FakeDeviceLanguage('en'),
  });
});

afterEach(() => {
  setRunnerUi(undefined);
  setDebugSink();
  vi.restoreAllMocks();
});

/** A started controller whose one request is answered by `answer`. */
async function started(answer: () => Promise<ApiReply>) {
  const get = vi.spyOn(ApiService, 'get').mockImplementation(answer);
  const controller = new OnBoardingController();
  const loading: boolean[] = [];
  controller.subscribe(() => loading.push(controller.isLoading));
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, get, loading };
}

describe('loading the pages', () => {
  it.each([
    {
      name: 'a 200 reply with status true',
      answer: async () => reply(200, threePages),
      pages: 3,
      shown: [],
      logged: '_introPagesList==> 3',
    },
    // The HTTP status is not tested: what the reply says counts.
    { name: 'a 404 reply with status true', answer: async () => reply(404, threePages), pages: 3, shown: [] },
    {
      name: 'status false',
      answer: async () => reply(200, { data: { pages: [page(1)] }, message: 'later', status: false }),
      pages: 0,
      shown: [],
      logged: 'message==> later',
    },
    {
      name: 'a 422 reply with status false',
      answer: async () => reply(422, { data: null, message: 'closed', status: false }),
      pages: 0,
      shown: [],
      logged: 'message==> closed',
    },
    {
      name: 'no "status" at all',
      answer: async () => reply(200, { data: { pages: [page(1)] }, message: 'later' }),
      pages: 0,
      shown: [],
      logged: 'message==> later',
    },
    {
      name: 'no connection',
      answer: () => Promise.reject(new TransportError('no_connection', 'down')),
      pages: 0,
      shown: ['toast Check your connection'],
    },
    {
      name: 'a body without pages',
      answer: async () => reply(200, { data: {}, status: true }),
      pages: 0,
      shown: ['snack tr(general_error)'],
    },
    {
      name: 'a text body',
      answer: async () => reply(200, '<html>'),
      pages: 0,
      shown: ['snack tr(general_error)'],
    },
  ] as { name: string; answer: () => Promise<ApiReply>; pages: number; shown: string[]; logged?: string }[])(
    '$name: $pages pages, the flag ends, shown $shown',
    async ({ answer, pages, shown, logged }) => {
      const { controller, get, loading } = await started(answer);
      expect(get).toHaveBeenCalledExactlyOnceWith('initial-pages');
      expect(controller.pages).toHaveLength(pages);
      expect(loading[0]).toBe(true);
      expect(controller.isLoading).toBe(false);
      expect(reports).toEqual(shown);
      if (logged !== undefined) expect(lines).toContain(logged);
    },
  );

  it('stores "first_time" before the pages arrive', async () => {
    vi.spyOn(ApiService, 'get').mockReturnValue(new Promise(() => {}));
    new OnBoardingController().onInit();
    expect(LocalStorage.isFirstTime).toBe(true);
    await vi.waitFor(() => expect(JSON.parse(file.text!)).toMatchObject({ first_time: true }));
  });
});

describe('the forward button', () => {
  it('moves page by page and is done on the last one', async () => {
    const { controller } = await started(async () => reply(200, threePages));
    const moves: number[] = [];
    controller.attachPager({ animateToPage: (index) => moves.push(index) });

    expect([controller.forward(), controller.forward(), controller.forward()]).toEqual([false, false, true]);
    expect(moves).toEqual([1, 2]);
    expect(controller.currentIndex).toBe(2);
  });

  it('is done at once after a swipe to the last page', async () => {
    const { controller } = await started(async () => reply(200, threePages));
    controller.onPageChanged(2);
    expect(controller.forward()).toBe(true);
  });

  it('is done at once when there are no pages', async () => {
    const { controller } = await started(async () => reply(200, { data: { pages: [] }, status: true }));
    expect(controller.forward()).toBe(true);
  });
});
