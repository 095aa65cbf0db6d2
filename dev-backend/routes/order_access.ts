// The checks that every call about one consultation shares: a readable id, a known order, and a caller
// who is one of its two parties. Each answers the refusal itself and gives undefined.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope.ts';
import type { Account, OrderRecord } from '../records.ts';
import { findOrder, type State } from '../state.ts';
import { text } from '../texts.ts';

/** Orders of the current list and of the past list, by their stored status. */
export const CURRENT_STATUSES: ReadonlySet<unknown> = new Set(['pending', 'provider_accept']);
export const PAST_STATUSES: ReadonlySet<unknown> = new Set(['provider_reject', 'done']);

/** A whole-number id written in a path or a form field, or undefined. */
export function idOf(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

export function isParty(order: OrderRecord, userId: number): boolean {
  return order.user_id === userId || order.provider_id === userId;
}

/** The order named by `idText` when the caller is its client or consultant; 404 or 403 otherwise. */
export function orderOfParty(
  state: State,
  request: FastifyRequest,
  reply: FastifyReply,
  idText: string | undefined,
  caller: Account,
): OrderRecord | undefined {
  const id = idOf(idText);
  const order = id === undefined ? undefined : findOrder(state, id);
  if (order === undefined || order.hidden_for?.includes(caller.id)) {
    void fail(reply, 404, text(request, 'not_found'));
    return undefined;
  }
  if (!isParty(order, caller.id)) {
    void fail(reply, 403, text(request, 'forbidden'));
    return undefined;
  }
  return order;
}
