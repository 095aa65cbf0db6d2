import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../data/ui_models/user_model';
import { LocalStorage } from '../services/local_storage/local_storage';
import {
  answerRequests,
  faults,
  recordRunnerEachTest,
  reply,
  shownFor,
  storeSettings,
} from './controller_test_kit';
import { PersonalDataState } from './personal_data_state';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const reports = recordRunnerEachTest();

describe('deleting the account', () => {
  it.each([
    {
      name: '200 with "status" true',
      answer: async () => reply(200, { data: null, message: 'Deleted', status: true }),
      deleted: { message: 'Deleted' },
      shown: [],
    },
    {
      name: '200 with "status" false',
      answer: async () => reply(200, { data: null, message: 'Not now', status: false }),
      shown: ['snack Not now'],
    },
    {
      name: '200 without "status"',
      answer: async () => reply(200, { data: null, message: 'Maybe' }),
      shown: ['snack Maybe'],
    },
    { name: 'a 422', answer: faults.refused, shown: [shownFor.refused] },
    { name: 'a dropped connection', answer: faults.dropped, shown: [shownFor.dropped] },
  ])('$name: deleted $deleted, shown $shown', async ({ answer, deleted, shown }) => {
    await storeSettings({ type: 'user', user_name: 'Sara' }, 'tok');
    const { requests } = answerRequests({ 'delete-account/': answer });
    const state = new PersonalDataState();
    state.user = new UserModel({ id: 7 });

    expect(await state.deleteAccount()).toEqual(deleted);
    expect(requests()).toEqual(['GET delete-account/7']);
    expect(reports).toEqual(['overlay on', 'overlay off', ...shown]);
    // Only a deletion the server confirmed signs the user out.
    expect(LocalStorage.isLoggedIn).toBe(deleted === undefined);
  });
});
