import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnBoardingResponse } from '../../data/api_response/on_boarding_response';
import { ProvidersResponse } from '../../data/api_response/providers_response';
import { MalformedReplyError } from '../../data/ui_models/json_reading';
import { ServerStatusError, TransportError, UnsafePathError } from './api_errors';
import type { ApiReply } from './api_service';
import { recordDebugLines } from '../../helper/debug_log';
import { initTranslations, tr } from '../../helper/language/tr';
import { CONNECTION_TOAST, setRunnerUi } from '../../helper/runner_ui';
import { RequestRunner } from './request_runner';

const events: string[] = [];
await initTranslations('en', 'en');
const general = () => tr('general_error');

const reply = (status: number, body: unknown): ApiReply => ({ status, headers: new Headers(), body });
const pages = { data: { pages: [{ id: 1 }, { id: 2 }] }, message: 'ok', status: true };

type Send = () => Promise<ApiReply>;
const answers: {
  name: string;
  send: Send;
  requireStatus?: boolean;
  refuseStatusFalse?: boolean;
  outcome: string;
  shown: string[];
}[] = [
  { name: 'a 200 reply', send: async () => reply(200, pages), outcome: 'success', shown: [] },
  {
    name: 'a 422 reply',
    send: async () => reply(422, { data: null, message: 'Phone taken', status: false }),
    outcome: 'rejected',
    shown: ['snack Phone taken'],
  },
  {
    name: 'a 200 reply with status false when status is required',
    send: async () => reply(200, { data: null, message: 'No', status: false }),
    requireStatus: true,
    outcome: 'rejected',
    shown: ['snack No'],
  },
  {
    name: 'a 200 reply with status false when status false is refused',
    send: async () => reply(200, { data: null, message: 'Not saved', status: false }),
    refuseStatusFalse: true,
    outcome: 'rejected',
    shown: ['snack Not saved'],
  },
  {
    name: 'a 200 reply without status when status false is refused',
    send: async () => reply(200, { data: { pages: [] }, message: 'ok' }),
    refuseStatusFalse: true,
    outcome: 'success',
    shown: [],
  },
  {
    name: 'a rejected reply without a message',
    send: async () => reply(500, { data: null }),
    outcome: 'rejected',
    shown: [`snack ${general()}`],
  },
  {
    name: 'no connection',
    send: async () => {
      throw new TransportError('no_connection', 'down');
    },
    outcome: 'unusable',
    shown: [`toast ${CONNECTION_TOAST}`],
  },
  {
    name: 'an idle time-out',
    send: async () => {
      throw new TransportError('idle_timeout', 'silent');
    },
    outcome: 'unusable',
    shown: [`toast ${CONNECTION_TOAST}`],
  },
  {
    name: 'a 503 reply',
    send: async () => {
      throw new ServerStatusError(reply(503, null));
    },
    outcome: 'unusable',
    shown: [`snack ${general()}`],
  },
  {
    name: 'a path the client refuses',
    send: async () => {
      throw new UnsafePathError('order-details/../admin', 'a ".." segment');
    },
    outcome: 'unusable',
    shown: [`snack ${general()}`],
  },
  {
    name: 'a body that is not JSON',
    send: async () => {
      throw new MalformedReplyError('bad');
    },
    outcome: 'unusable',
    shown: [`snack ${general()}`],
  },
  {
    name: 'a 200 reply the wrapper cannot read',
    send: async () => reply(200, { data: { pages: 'x' }, status: true }),
    outcome: 'unusable',
    shown: [`snack ${general()}`],
  },
  {
    name: 'an envelope whose status is a text',
    send: async () => reply(422, { data: null, message: 'x', status: 'false' }),
    outcome: 'unusable',
    shown: [`snack ${general()}`],
  },
];

beforeEach(() => {
  events.length = 0;
  setRunnerUi({
    showLoading: () => events.push('overlay on'),
    hideLoading: () => events.push('overlay off'),
    toast: (message) => events.push(`toast ${message}`),
    errorSnackBar: (message) => events.push(`snack ${message}`),
  });
});
afterEach(() => setRunnerUi(undefined));

describe('RequestRunner', () => {
  it.each(answers)(
    'an action meeting $name ends its overlay first',
    async ({ send, requireStatus, refuseStatusFalse, outcome, shown }) => {
      const onSuccess = vi.fn();
      const result = await RequestRunner.action('act', {
        send,
        requireStatus,
        refuseStatusFalse,
        read: OnBoardingResponse.fromJson,
        onSuccess,
      });
      expect(result).toBe(outcome);
      expect(events).toEqual(['overlay on', 'overlay off', ...shown]);
      expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    },
  );

  it.each(answers)(
    'a load meeting $name clears its flag',
    async ({ send, requireStatus, refuseStatusFalse, shown }) => {
      const flags: boolean[] = [];
      await RequestRunner.load((flag) => flags.push(flag), {
        send,
        requireStatus,
        refuseStatusFalse,
        read: OnBoardingResponse.fromJson,
      });
      expect(flags).toEqual([true, false]);
      expect(events).toEqual(shown);
    },
  );

  it.each(answers)('a silent load meeting $name shows nothing', async ({ send }) => {
    const flags: boolean[] = [];
    await RequestRunner.load((flag) => flags.push(flag), {
      send,
      read: OnBoardingResponse.fromJson,
      silent: true,
    });
    expect(flags).toEqual([true, false]);
    expect(events).toEqual([]);
  });

  it.each(answers)(
    'a load silent to replies meeting $name hides only a refusal',
    async ({ send, requireStatus, refuseStatusFalse, outcome, shown }) => {
      const flags: boolean[] = [];
      const result = await RequestRunner.load((flag) => flags.push(flag), {
        send,
        requireStatus,
        refuseStatusFalse,
        read: OnBoardingResponse.fromJson,
        silent: 'replies',
      });
      expect(result).toBe(outcome);
      expect(flags).toEqual([true, false]);
      // No reply, a 501 or above and an unreadable body are reported as for any other load.
      expect(events).toEqual(outcome === 'rejected' ? [] : shown);
    },
  );

  it.each(answers)('a load that turns silent while $name is on its way shows nothing', async ({ send }) => {
    let gone = false;
    await RequestRunner.load(() => {}, {
      send: () => {
        // The screen that asked leaves before the answer comes.
        gone = true;
        return send();
      },
      read: OnBoardingResponse.fromJson,
      silent: () => gone,
    });
    expect(events).toEqual([]);
  });

  it('reads the wrapper and hands it to onSuccess', async () => {
    let count = -1;
    await RequestRunner.load(() => {}, {
      send: async () => reply(200, pages),
      read: OnBoardingResponse.fromJson,
      onSuccess: (response) => (count = response.data.pages.length),
    });
    expect(count).toBe(2);
  });

  it.each([
    { status: 200, outcome: 'success', shown: [] },
    { status: 422, outcome: 'rejected', shown: ['snack Taken'] },
  ])(
    'hands a $status reply without "data" to its wrapper or its message',
    async ({ status, outcome, shown }) => {
      const onSuccess = vi.fn();
      const result = await RequestRunner.load(() => {}, {
        send: async () => reply(status, { message: 'Taken', status: status === 200 }),
        read: ProvidersResponse.fromJson,
        onSuccess: (response) => onSuccess(response.data),
      });
      expect(result).toBe(outcome);
      expect(events).toEqual(shown);
      if (outcome === 'success') expect(onSuccess).toHaveBeenCalledExactlyOnceWith(undefined);
    },
  );

  it('does not send an action again while the same one is under way', async () => {
    let finish: (value: ApiReply) => void = () => {};
    const send = vi.fn(() => new Promise<ApiReply>((resolve) => (finish = resolve)));
    const first = RequestRunner.action('pay', { send });
    expect(RequestRunner.isRunning('pay')).toBe(true);
    expect(await RequestRunner.action('pay', { send })).toBe('busy');
    finish(reply(200, pages));
    expect(await first).toBe('success');
    expect(send).toHaveBeenCalledTimes(1);
    expect(RequestRunner.isRunning('pay')).toBe(false);
    await RequestRunner.action('pay', { send: async () => reply(200, pages) });
    expect(events.filter((e) => e === 'overlay on')).toHaveLength(2);
  });

  it('ends the overlay and reports a fault inside onSuccess', async () => {
    const lines = recordDebugLines();
    const result = await RequestRunner.action('act', {
      send: async () => reply(200, pages),
      onSuccess: () => {
        throw new TypeError('bug');
      },
    });
    expect(result).toBe('unusable');
    expect(events).toEqual(['overlay on', 'overlay off', `snack ${general()}`]);
    expect(lines).toEqual([expect.stringContaining('TypeError: bug')]);
  });
});
