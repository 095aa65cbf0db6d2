// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { createChat, type ChatServer } from './chat.ts';
import { ORDERS, ROOMS } from './seed/orders.ts';
import { buildBackend, type Backend } from './server.ts';
import { findOrder, findRoom } from './state.ts';
import { multipart } from './test_form.ts';

const TOKENS = { client: 'dev-client-token', consultant: 'dev-provider-token', other: 'dev-client2-token' };
let backend: Backend;
let chat: ChatServer;
let url = '';
const clients: Socket[] = [];

beforeAll(async () => {
  backend = await buildBackend();
  const pending = createChat(backend);
  await backend.app.ready();
  chat = await pending.listen(0);
  url = `ws://127.0.0.1:${(chat.http.address() as AddressInfo).port}`;
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.disconnect();
  await backend.app.inject({ method: 'POST', url: '/__control/reset' });
});
afterAll(async () => {
  await chat.close();
  await backend.app.close();
});

const api = (path: string, token?: string, lang = 'en') =>
  backend.app.inject({
    method: 'GET',
    url: `/api/${path}`,
    headers: { 'accept-language': lang, ...(token && { authorization: `Bearer ${token}` }) },
  });
const control = (path: string, body: object) =>
  backend.app.inject({ method: 'POST', url: `/__control/chat/${path}`, payload: body });

function connect(token: string, options: { transports?: string[] } = {}): Socket {
  const socket = io(url, { transports: ['websocket'], forceNew: true, auth: { token }, ...options });
  clients.push(socket);
  return socket;
}
const enter = (socket: Socket, userId: number, room: number) =>
  socket.emit('enterChat', { user_id: String(userId), room_id: String(room), user_type: 'User' });
const message = (from: number, to: number, room: number, body: string) => ({
  sender_id: from,
  sender_type: 'User',
  receiver_id: to,
  receiver_type: 'User',
  is_sender: 1,
  room_id: room,
  type: 'text',
  body,
  duration: 0,
});
const heard = (socket: Socket) => {
  const got: unknown[] = [];
  socket.on('sendMessageRes', (payload: unknown) => got.push(payload));
  return got;
};
const logOf = (kind: string) => chat.log.filter((entry) => entry.kind === kind);

describe('the chat socket', () => {
  it("passes a message to the room's other sockets only, once, as received, and stores it", async () => {
    const client = connect(TOKENS.client);
    const consultant = connect(TOKENS.consultant);
    const clientHeard = heard(client);
    const consultantHeard = heard(consultant);
    enter(client, 1, ROOMS.withMessages);
    enter(consultant, 2, ROOMS.withMessages);
    await vi.waitFor(() => expect(logOf('enterChat')).toHaveLength(2));
    client.emit('sendMessage', message(1, 2, ROOMS.withMessages, 'hello'));
    await vi.waitFor(() => expect(consultantHeard).toHaveLength(1));
    expect(consultantHeard[0]).toEqual({ ...message(1, 2, ROOMS.withMessages, 'hello'), is_sender: 0 });
    expect(clientHeard).toEqual([]);
    const room = findRoom(backend.state(), ROOMS.withMessages)!;
    expect(room.messages.filter((m) => m.body === 'hello')).toHaveLength(1);
  });

  it.each([
    {
      name: 'an enterChat of a non-member',
      token: TOKENS.other,
      event: 'enterChat',
      payload: { user_id: '4', room_id: '101', user_type: 'User' },
    },
    {
      name: 'an enterChat for another user',
      token: TOKENS.client,
      event: 'enterChat',
      payload: { user_id: '2', room_id: '101', user_type: 'User' },
    },
    {
      name: 'an enterChat with a number',
      token: TOKENS.client,
      event: 'enterChat',
      payload: { user_id: 1, room_id: '101', user_type: 'User' },
    },
    {
      name: 'a message with eight keys',
      token: TOKENS.client,
      event: 'sendMessage',
      payload: { ...message(1, 2, 101, 'x'), duration: undefined },
    },
    {
      name: 'a message with a text id',
      token: TOKENS.client,
      event: 'sendMessage',
      payload: { ...message(1, 2, 101, 'x'), room_id: '101' },
    },
    {
      name: 'a message in a foreign room',
      token: TOKENS.other,
      event: 'sendMessage',
      payload: message(4, 2, 101, 'x'),
    },
    {
      name: 'a message under another sender',
      token: TOKENS.client,
      event: 'sendMessage',
      payload: message(2, 1, 101, 'x'),
    },
    { name: 'an unknown event', token: TOKENS.client, event: 'typing', payload: { room_id: 101 } },
  ])('refuses and logs $name', async ({ token, event, payload }) => {
    const before = findRoom(backend.state(), ROOMS.withMessages)!.messages.length;
    connect(token).emit(event, payload);
    await vi.waitFor(() => expect(logOf('refused')).toHaveLength(1));
    expect(logOf('enterChat')).toEqual([]);
    expect(findRoom(backend.state(), ROOMS.withMessages)!.messages).toHaveLength(before);
  });

  it('refuses and logs a message sent before its sender entered its room on that connection', async () => {
    const consultant = connect(TOKENS.consultant);
    const got = heard(consultant);
    enter(consultant, 2, ROOMS.oneMinute);
    await vi.waitFor(() => expect(logOf('enterChat')).toHaveLength(1));
    const client = connect(TOKENS.client);
    client.emit('sendMessage', message(1, 2, ROOMS.oneMinute, 'before entering'));
    enter(client, 1, ROOMS.oneMinute);
    // The client is a member of this room too, but entered another one.
    client.emit('sendMessage', message(1, 2, ROOMS.withMessages, 'into a room not entered'));
    client.emit('sendMessage', message(1, 2, ROOMS.oneMinute, 'after entering'));
    await vi.waitFor(() => expect(got).toHaveLength(1));
    expect(got).toEqual([expect.objectContaining({ body: 'after entering' })]);
    expect(logOf('refused').map((entry) => [(entry.payload as { body: string }).body, entry.reason])).toEqual(
      [
        ['before entering', 'not sent after an enterChat of its room'],
        ['into a room not entered', 'not sent after an enterChat of its room'],
      ],
    );
  });

  it('replays to a dropped socket what its peer sent meanwhile, and logs the reconnection', async () => {
    const client = connect(TOKENS.client);
    const consultant = connect(TOKENS.consultant);
    const got = heard(client);
    enter(client, 1, ROOMS.withMessages);
    enter(consultant, 2, ROOMS.withMessages);
    await vi.waitFor(() => expect(logOf('enterChat')).toHaveLength(2));
    await control('drop', { userId: 1, refuseMs: 300 });
    await vi.waitFor(() => expect(client.connected).toBe(false));
    consultant.emit('sendMessage', message(2, 1, ROOMS.withMessages, 'while you were away'));
    await vi.waitFor(() => expect(got).toHaveLength(1), { timeout: 8000 });
    expect(logOf('connect').map((entry) => entry.reason)).toContain('recovered');
    expect(logOf('connect').every((entry) => entry.transport === 'websocket')).toBe(true);
  });

  it('refuses long polling', async () => {
    const polling = connect(TOKENS.client, { transports: ['polling'] });
    const failed = new Promise((resolve) => polling.on('connect_error', resolve));
    await expect(failed).resolves.toBeDefined();
  });

  it('streams stored messages from a member at a rate, and injects a raw payload', async () => {
    const client = connect(TOKENS.client);
    const got = heard(client);
    enter(client, 1, ROOMS.oneMinute);
    await vi.waitFor(() => expect(logOf('enterChat')).toHaveLength(1));
    expect(
      (await control('stream', { room: ROOMS.oneMinute, from: 2, count: 3, perSecond: 50 })).statusCode,
    ).toBe(200);
    await vi.waitFor(() => expect(got).toHaveLength(3));
    await control('inject', { room: ROOMS.oneMinute, payload: 'not a message' });
    await vi.waitFor(() => expect(got).toHaveLength(4));
    expect(got[3]).toBe('not a message');
    expect(findRoom(backend.state(), ROOMS.oneMinute)!.messages).toHaveLength(3);
    expect(
      (await control('stream', { room: ROOMS.oneMinute, from: 4, count: 3, perSecond: 5 })).statusCode,
    ).toBe(400);
    expect(
      (await control('stream', { room: ROOMS.oneMinute, from: 2, count: 1e6, perSecond: 5 })).statusCode,
    ).toBe(400);
  });

  it('a reset drops the sockets, clears the log and restores the rooms', async () => {
    const client = connect(TOKENS.client);
    await control('room', { room: ROOMS.withMessages, count: 7 });
    await vi.waitFor(() => expect(client.connected).toBe(true));
    await backend.app.inject({ method: 'POST', url: '/__control/reset' });
    await vi.waitFor(() => expect(client.connected).toBe(false));
    expect(chat.log).toEqual([]);
    expect(findRoom(backend.state(), ROOMS.withMessages)!.messages).toHaveLength(4);
  });
});

describe("the chat's REST calls", () => {
  it('answers "profile" with the caller and its token, and 401 without a known one', async () => {
    const body = (await api('profile', TOKENS.client)).json();
    expect(body).toMatchObject({ status: true, data: { user: { id: 1, token: TOKENS.client } } });
    expect((await api('profile', 'nobody', 'ar')).statusCode).toBe(401);
    expect((await api('profile')).json()).toEqual({
      data: null,
      message: 'Please sign in first',
      status: false,
    });
  });

  it("pages the history oldest first, marks the caller's own, and refuses others", async () => {
    await control('room', { room: ROOMS.withMessages, count: 7, perPage: 5 });
    const body = (await api(`get-room-messages/${ROOMS.withMessages}`, TOKENS.consultant)).json();
    expect(body.data.messages.pagination).toMatchObject({
      total_items: 7,
      count_items: 5,
      per_page: 5,
      total_pages: 2,
      current_page: 1,
      perv_page_url: null,
    });
    expect(typeof body.data.messages.pagination.next_page_url).toBe('string');
    expect(
      body.data.messages.data.map((m: { body: string; is_sender: number }) => [m.body, m.is_sender]),
    ).toEqual([
      ['Message 1', 0],
      ['Message 2', 1],
      ['Message 3', 0],
      ['Message 4', 1],
      ['Message 5', 0],
    ]);
    expect(Object.keys(body.data.room)).toEqual([
      'id',
      'private',
      'type',
      'order_id',
      'createable_type',
      'createable_id',
      'last_message_id',
      'created_at',
      'updated_at',
    ]);
    const stranger = await api(`get-room-messages/${ROOMS.withMessages}`, TOKENS.other);
    expect([stranger.statusCode, stranger.json().status]).toEqual([200, false]);
    expect((await api('get-room-messages/999', TOKENS.client)).statusCode).toBe(404);
  });

  it("makes an order's room once, and lets only its two members join it", async () => {
    const first = (await api(`create-room/${ORDERS.openChatNoRoom}/order`, TOKENS.consultant)).json();
    const again = (await api(`create-room/${ORDERS.openChatNoRoom}/order`, TOKENS.consultant)).json();
    expect(first.data.room.id).toBe(again.data.room.id);
    expect(findOrder(backend.state(), ORDERS.openChatNoRoom)!.room_id).toBe(first.data.room.id);
    expect((await api(`create-room/${ORDERS.openChatNoRoom}/order`, TOKENS.client)).statusCode).toBe(403);
    expect((await api(`join-room/${first.data.room.id}`, TOKENS.client)).json().status).toBe(true);
    expect((await api(`join-room/${first.data.room.id}`, TOKENS.other)).json().status).toBe(false);
  });

  it('closes an order with "done" for either side, also a second time, and logs the values', async () => {
    const post = async (token: string, fields: Record<string, string>) => {
      const { contentType, payload } = await multipart(Object.entries(fields));
      return backend.app.inject({
        method: 'POST',
        url: '/api/update-order-status',
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
        payload,
      });
    };
    const done = { order_id: String(ORDERS.openChatWithMessages), status: 'done' };
    expect((await post(TOKENS.client, done)).statusCode).toBe(200);
    expect((await post(TOKENS.consultant, done)).statusCode).toBe(200);
    expect((await post(TOKENS.other, done)).statusCode).toBe(403);
    expect(findOrder(backend.state(), ORDERS.openChatWithMessages)!.status).toBe('done');
    expect(backend.controls.requests.at(-3)).toMatchObject({
      userId: 1,
      values: [
        ['order_id', '4'],
        ['status', 'done'],
      ],
    });
  });
});
