import { fail, ok } from '../envelope.ts';
import type { RoomRecord } from '../records.ts';
import { serializeOrder, serializeRoom } from '../serializers.ts';
import { takeId } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { orderOfParty } from './order_access.ts';

/**
 * The consultant opens the chat of an order that may be joined now: its room when it has one, else a
 * new one (room ids are apart from order ids), which the order then names as its "room_id".
 */
const createRoom: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/create-room/:id/order', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const state = ctx.state();
    const order = orderOfParty(state, request, reply, request.params.id, caller);
    if (!order) return reply;
    if (order.provider_id !== caller.id) return fail(reply, 403, text(request, 'forbidden'));
    const open = serializeOrder(state, order, ctx.view(request)).join === true;
    if (order.contact_type !== 'chat' || order.status !== 'provider_accept' || !open) {
      return fail(reply, 422, text(request, 'order_not_open'));
    }
    let room = state.rooms.find((r) => r.order_id === order.id);
    if (room === undefined) {
      const stamp = state.clock.now().toISOString();
      room = {
        id: takeId(state, 'room'),
        order_id: order.id,
        members: [order.user_id, order.provider_id],
        messages: [],
        created_at: stamp,
        updated_at: stamp,
      } satisfies RoomRecord;
      state.rooms.push(room);
    }
    order.room_id = room.id;
    return ok(reply, { room: serializeRoom(room) }, text(request, 'room_ready'));
  });
};

export default createRoom;
