import { ok } from '../envelope.ts';
import { findRoom } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** GET "join-room/{roomId}": "status" true only for the room's two members. */
const joinRoom: RouteFile = (api, ctx) => {
  api.get<{ Params: { room: string } }>('/join-room/:room', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const room = /^\d+$/.test(request.params.room)
      ? findRoom(ctx.state(), Number(request.params.room))
      : undefined;
    if (room === undefined || !room.members.includes(user.id)) {
      return reply
        .code(200)
        .send({ data: null, message: text(request, room ? 'forbidden' : 'not_found'), status: false });
    }
    return ok(reply, { room_id: room.id }, text(request, 'done'));
  });
};

export default joinRoom;
