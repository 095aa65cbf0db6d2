// What the account routes share: the checks of their fields, the reply that hands out a new sign-in
// token, and the phone codes each good for one reset.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok } from './envelope.ts';
import { field, type Form } from './form.ts';
import type { Account } from './records.ts';
import type { RouteContext } from './routes/context.ts';
import { SEED_PHONE_CODE } from './seed/accounts.ts';
import { serializeUser } from './serializers.ts';
import type { State } from './state.ts';
import { findCategory, issueToken } from './state.ts';
import { text, type TextKey } from './texts.ts';

/** The exact message of a sign-in to an account that was never activated. */
export const NOT_ACTIVE = 'auth.not_active';
export const MIN_PASSWORD = 8;

export const findByPhone = (state: State, phone: string | undefined): Account | undefined =>
  phone === undefined ? undefined : state.users.find((user) => user.phone === phone);

/** Answers with the account and a new sign-in token for it, which the app keeps from then on. */
export function replyWithNewToken(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  account: Account,
  message: TextKey,
): FastifyReply {
  const state = ctx.state();
  const token = issueToken(state, account.id);
  return ok(
    reply,
    { user: serializeUser(state, account, ctx.view(request), { token }) },
    text(request, message),
  );
}

/** "android" and "ios" are the only device types; a request that must carry one and does not is refused. */
export function deviceTypeOk(form: Form): boolean {
  const type = field(form, 'device_type');
  return type === 'android' || type === 'ios';
}

/** The ids of the "categories[i]" fields in arrival order; undefined when one names no category. */
export function categoryIds(state: State, form: Form): number[] | undefined {
  const ids: number[] = [];
  for (const [name, value] of form.fields) {
    if (!/^categories\[\d+\]$/.test(name)) continue;
    const id = Number(value);
    if (!Number.isInteger(id) || findCategory(state, id) === undefined) return undefined;
    ids.push(id);
  }
  return ids;
}

/** Every account receives the same code here; the stand-in sends no text messages. */
export const codeFor = (_account: Account): string => SEED_PHONE_CODE;

// Confirmed (phone, code) pairs, each good for one reset, kept per data set so a reset of the back end
// forgets them.
const confirmed = new WeakMap<State, Set<string>>();
const pairKey = (phone: string, code: string) => `${phone}\u0000${code}`;

export function confirmCode(state: State, phone: string, code: string): void {
  let pairs = confirmed.get(state);
  if (!pairs) confirmed.set(state, (pairs = new Set()));
  pairs.add(pairKey(phone, code));
}

/** True once for a confirmed pair: using it forgets it. */
export function useConfirmedCode(state: State, phone: string, code: string): boolean {
  return confirmed.get(state)?.delete(pairKey(phone, code)) ?? false;
}
