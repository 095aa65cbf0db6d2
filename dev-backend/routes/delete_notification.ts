/*
 * Removes one notification from the shared list for its owner. Both paths lead to the same helper,
 * which checks the sign-in, then that the notification exists, then that the caller owns it, and
 * only then changes the list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { text } from '../texts.ts';
import type { RouteContext, RouteFile } from './context.ts';

/** Deletes one of the caller's notifications; a path without an id names none. */
const deleteNotification: RouteFile = (api, ctx) => {
  api.delete<{ Params: { id: string } }>('/delete-notification/:id', (request, reply) =>
    remove(ctx, request, reply, request.params.id),
  );
  // Without an id the same steps run, so a caller who is not signed in still gets 401.
  api.delete('/delete-notification/', (request, reply) => remove(ctx, request, reply, ''));
};

async function remove(ctx: RouteContext, request: FastifyRequest, reply: FastifyReply, id: string) {
  const caller = ctx.requireUser(request, reply);
  if (!caller) return reply;
  const list = ctx.state().notifications;
  const index = list.findIndex((n) => n.id === id);
  if (index === -1) return fail(reply, 404, text(request, 'not_found'));
  // The index was checked just above, so the entry exists here.
  if (list[index]!.owner_id !== caller.id) return fail(reply, 403, text(request, 'forbidden'));
  list.splice(index, 1);
  return ok(reply, null, text(request, 'deleted'));
}

export default deleteNotification;
