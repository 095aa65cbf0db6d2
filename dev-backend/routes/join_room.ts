/*
 * Looks up a room by the id in the path and returns it to a signed-in member. Nothing is stored by
 * joining, so the call can be repeated.
 */
import { fail, ok } from '../envelope.ts';
import { serializeRoom } from '../serializers.ts';
import { findOrder, findRoom } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { idOf, isParty } from './order_access.ts';

/** A party of the room's order enters the room. */
const joinRoom: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/join-room/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const state = ctx.state();
    const id = idOf(request.params.id);
    // An id that idOf cannot read ends in the same 404 as an unknown room.
    const room = id === undefined ? undefined : findRoom(state, id);
    if (room === undefined) return fail(reply, 404, text(request, 'not_found'));
    const order = findOrder(state, room.order_id);
    // The order's two parties decide who may enter; the room's own members list counts only when
    // the order can no longer be found.
    const member = order === undefined ? room.members.includes(caller.id) : isParty(order, caller.id);
    if (!member) return fail(reply, 403, text(request, 'forbidden'));
    return ok(reply, { room: serializeRoom(room) }, text(request, 'room_ready'));
  });
};

export default joinRoom;
