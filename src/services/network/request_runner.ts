/*
 * The request runner: how every controller sends a request and sees it end.
 *
 *   await RequestRunner.action('login', {
 *     send: () => ApiService.post('login', { body }),
 *     requireStatus: true,                 // success = HTTP 200 and envelope "status" true
 *     read: LoginResponse.fromJson,        // a wrapper, run only on success
 *     onSuccess: (login) => { ... },
 *   });                                    // not a success: the envelope's "message" in the error snack bar
 *
 *   await RequestRunner.load((flag) => this.updateLoading(flag), { send, read, onSuccess, silent: true });
 *
 * - An action shows the blocking loading overlay and a load sets its loading flag; both always end,
 *   whatever happens, as soon as the request has ended.
 * - No reply at all (no connection, a time-out): the toast "Check your connection".
 * - Status 501 or above, or a body that cannot be read (the envelope or the wrapper fails, also when
 *   `onSuccess` reads members itself): the error snack bar with the translated "general_error".
 * - A path the client refuses (a "." or ".." segment), or a fault in our own handling: the same snack
 *   bar, and the error in the debug log.
 * - `silent` loads show nothing at all, but still end their flag; `silent: 'replies'` hides only the
 *   server's refusals (a reply below 501 that is not a success) and reports the rest as above.
 * - An action whose key is still under way is not sent again (double submission); it resolves 'busy'.
 */
import { envelopeSchema } from '../../data/api_response/envelope';
import { MalformedReplyError, readJson } from '../../data/ui_models/json_reading';
import { tr } from '../../helper/language/tr';
import { CONNECTION_TOAST, runnerUi } from '../../helper/runner_ui';
import { z } from 'zod/mini';
import { ServerStatusError, TransportError } from './api_errors';
import type { ApiReply } from './api_service';
import { debugLine } from '../../helper/debug_log';

// Controllers that report a lost connection themselves take the text from here.
export { CONNECTION_TOAST };

export type RunOutcome = 'success' | 'rejected' | 'unusable' | 'busy';

export interface RequestPlan<T> {
  send: () => Promise<ApiReply>;
  /** Also require the envelope's "status" to be true. */
  requireStatus?: boolean;
  /** A reply whose "status" is false fails even with HTTP 200; one without "status" may still succeed. */
  refuseStatusFalse?: boolean;
  /** Judge by the envelope alone: any reply below 501 may be a success, not only HTTP 200. */
  anyHttpStatus?: boolean;
  /** Reads the body on success, normally a wrapper's fromJson; may throw MalformedReplyError. */
  read?: (body: unknown) => T;
  onSuccess?: (value: T, reply: ApiReply) => void;
  /** A reply below 501 that is not a success; default: its "message" in the error snack bar. */
  onRejected?: (reply: ApiReply, message: string | undefined) => void;
  /**
   * Show nothing, whatever happens; a function is asked when there is something to show.
   * 'replies': show nothing for a refusal only; no reply or an unusable one is still reported.
   */
  silent?: boolean | 'replies' | (() => boolean);
}

// "data" may be absent: the wrapper decides whether a reply without it is usable.
const envelope = envelopeSchema(z.optional(z.unknown()));

/** The envelope of a reply; a body that is not one is malformed. */
export function readEnvelopeOf(reply: ApiReply): { message?: string; status?: boolean } {
  return readJson(envelope, reply.body, 'reply envelope');
}

const running = new Set<string>();

function isSilent(plan: Pick<RequestPlan<unknown>, 'silent'>): boolean {
  return typeof plan.silent === 'function' ? plan.silent() : plan.silent === true;
}

async function run<T>(plan: RequestPlan<T>, begin: () => void, end: () => void): Promise<RunOutcome> {
  let reply: ApiReply;
  begin();
  try {
    reply = await plan.send();
  } catch (error) {
    end();
    return reportUnusable(isSilent(plan), error);
  }
  end();
  try {
    const { message, status } = readEnvelopeOf(reply);
    const success =
      (plan.anyHttpStatus === true || reply.status === 200) &&
      (!plan.requireStatus || status === true) &&
      !(plan.refuseStatusFalse === true && status === false);
    if (!success) {
      if (plan.onRejected) plan.onRejected(reply, message);
      else if (plan.silent !== 'replies' && !isSilent(plan))
        runnerUi().errorSnackBar(message !== undefined && message !== '' ? message : tr('general_error'));
      return 'rejected';
    }
    const value = (plan.read ? plan.read(reply.body) : reply.body) as T;
    plan.onSuccess?.(value, reply);
    return 'success';
  } catch (error) {
    return reportUnusable(isSilent(plan), error);
  }
}

function reportUnusable(silent: boolean, error: unknown): RunOutcome {
  if (!(
    error instanceof TransportError ||
    error instanceof ServerStatusError ||
    error instanceof MalformedReplyError
  )) {
    // A fault of our own handling; keep it visible to developers without leaving the user stuck.
    debugLine('request handling failed', error);
  }
  if (!silent) {
    if (error instanceof TransportError) runnerUi().toast(CONNECTION_TOAST);
    else runnerUi().errorSnackBar(tr('general_error'));
  }
  return 'unusable';
}

export const RequestRunner = {
  /** A user's action under the blocking loading overlay; one at a time per key. */
  async action<T>(key: string, plan: RequestPlan<T>): Promise<RunOutcome> {
    if (running.has(key)) return 'busy';
    running.add(key);
    try {
      return await run(
        plan,
        () => runnerUi().showLoading(),
        () => runnerUi().hideLoading(),
      );
    } finally {
      running.delete(key);
    }
  },

  /** A screen's load: the flag is set for as long as the request runs. */
  load<T>(setLoading: (loading: boolean) => void, plan: RequestPlan<T>): Promise<RunOutcome> {
    return run(
      plan,
      () => setLoading(true),
      () => setLoading(false),
    );
  },

  /** True while an action with this key is under way. */
  isRunning(key: string): boolean {
    return running.has(key);
  },
};
