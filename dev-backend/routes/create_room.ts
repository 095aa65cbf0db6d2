import { fail, ok } from '../envelope.ts';
import type { RoomRecord } from '../records.ts';
import { serializeRoom } from '../serializers.ts';
import { findOrder, takeId } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** GET "create-room/{orderId}/order": the consultant opens the order's room, made once. */
const createRoom: RouteFile = (api, ctx) => {
  api.get<{ Params: { order: string } }>('/create-room/:order/order', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'provider');
    if (!user) return reply;
    const state = ctx.state();
    const order = /^\d+$/.test(request.params.order)
      ? findOrder(state, Number(request.params.order))
      : undefined;
    if (order === undefined) return fail(reply, 404, text(request, 'not_found'));
    if (order.provider_id !== user.id) return fail(reply, 403, text(request, 'forbidden'));
    let room =
      typeof order.room_id === 'number' ? state.rooms.find((r) => r.id === order.room_id) : undefined;
    room ??= state.rooms.find((r) => r.order_id === order.id);
    if (room === undefined) {
      const stamp = state.clock.now().toISOString();
      const made: RoomRecord = {
        id: takeId(state, 'room'),
        order_id: order.id,
        members: [order.user_id, order.provider_id],
        messages: [],
        created_at: stamp,
        updated_at: stamp,
      };
      state.rooms.push(made);
      room = made;
    }
    order.room_id = room.id;
    return ok(reply, { room: serializeRoom(room) }, text(request, 'done'));
  });
};

export default createRoom;
