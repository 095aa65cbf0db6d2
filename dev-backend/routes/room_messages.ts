/*
 * Answers with a room, the first slice of its stored messages and the page figures. The request
 * has to pass three gates in turn, a signed-in caller, an existing room and membership of it,
 * before a message is read.
 */
import { fail, ok } from '../envelope.ts';
import { serializeMessage, serializeRoom } from '../serializers.ts';
import { findRoom } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** How many messages a page holds unless the room's control set another size. */
export const DEFAULT_PER_PAGE = 50;

/** GET "get-room-messages/{room}": the first page of a room's history, oldest first. */
const roomMessages: RouteFile = (api, ctx) => {
  api.get<{ Params: { room: string } }>('/get-room-messages/:room', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The digit test comes first because `Number` would also read texts such as "1e3". A text that
    // is not all digits ends in the same 404 as an unknown room.
    const room = /^\d+$/.test(request.params.room)
      ? findRoom(ctx.state(), Number(request.params.room))
      : undefined;
    if (room === undefined) return fail(reply, 404, text(request, 'not_found'));
    if (!room.members.includes(user.id)) {
      return reply.code(200).send({ data: null, message: text(request, 'forbidden'), status: false });
    }
    const perPage = room.per_page ?? DEFAULT_PER_PAGE;
    const total = room.messages.length;
    // 120 messages at 50 a page give ceil(2.4) = 3 pages; an empty room still counts as one page.
    const pages = Math.max(1, Math.ceil(total / perPage));
    // `slice` stops at the end of a short history, so 20 messages give a "count_items" of 20
    // beside a "per_page" of 50.
    const page = room.messages.slice(0, perPage);
    const base = `${ctx.origin(request)}/api/get-room-messages/${room.id}`;
    return ok(reply, {
      room: serializeRoom(room),
      messages: {
        pagination: {
          total_items: total,
          count_items: page.length,
          per_page: perPage,
          total_pages: pages,
          current_page: 1,
          next_page_url: pages > 1 ? `${base}?page=2` : null,
          perv_page_url: null,
        },
        data: page.map((message) => serializeMessage(message, user.id)),
      },
    });
  });
};

export default roomMessages;
