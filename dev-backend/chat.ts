// The chat server on its own port, on the REST back end's data: websocket transport only, with
// connection state recovery, so that a peer's messages sent during one's short outage are replayed
// on reconnection. Its test controls live under /__control/chat/ on the REST port.
import { createServer, type Server as HttpServer } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';
import { isAllowedOrigin } from './cors.ts';
import { envelope } from './envelope.ts';
import type { Json, JsonObject } from './json.ts';
import type { MessageRecord, RoomRecord } from './records.ts';
import { serializeMessage } from './serializers.ts';
import type { Backend } from './server.ts';
import { findRoom, takeId, userForToken, type State } from './state.ts';

export interface ChatLogEntry {
  kind: 'connect' | 'enterChat' | 'message' | 'refused' | 'disconnect';
  userId: number | null;
  transport?: string;
  payload?: Json;
  reason?: string;
}

export interface ChatServer {
  io: Server;
  http: HttpServer;
  log: ChatLogEntry[];
  close(): Promise<void>;
}

const MESSAGE_KEYS: [string, 'number' | 'string'][] = [
  ['sender_id', 'number'],
  ['sender_type', 'string'],
  ['receiver_id', 'number'],
  ['receiver_type', 'string'],
  ['is_sender', 'number'],
  ['room_id', 'number'],
  ['type', 'string'],
  ['body', 'string'],
  ['duration', 'number'],
];

/** The nine keys of a sent message, each of its type (whole numbers for the numbers). */
function isMessage(payload: unknown): payload is Record<string, number | string> {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return false;
  const map = payload as Record<string, unknown>;
  return MESSAGE_KEYS.every(([key, type]) =>
    type === 'number' ? Number.isInteger(map[key]) : typeof map[key] === 'string',
  );
}

function isEnterChat(payload: unknown): payload is { user_id: string; room_id: string; user_type: string } {
  if (typeof payload !== 'object' || payload === null) return false;
  const map = payload as Record<string, unknown>;
  return ['user_id', 'room_id', 'user_type'].every((key) => typeof map[key] === 'string');
}

const roomName = (id: number) => `room:${id}`;
const MAX_STREAM = 5000;
const MAX_RATE = 200;

/** A message of the room's history, stored once. */
function store(state: State, room: RoomRecord, from: number, body: string): MessageRecord {
  const [client, consultant] = room.members;
  const message: MessageRecord = {
    id: takeId(state, 'message'),
    room_id: room.id,
    sender_id: from,
    receiver_id: from === client ? consultant : client,
    type: 'text',
    body,
    duration: 0,
    created_at: state.clock.now().toISOString(),
  };
  room.messages.push(message);
  room.updated_at = message.created_at;
  return message;
}

/**
 * Makes the chat server and registers its controls on the REST app; `listen` opens its port. The
 * signed-in user is the one named by the token in the handshake; "enterChat" and "sendMessage" must
 * come from that user, a member of the room, and a "sendMessage" only after an "enterChat" of its room
 * on the same connection.
 */
export function createChat(backend: Pick<Backend, 'app' | 'state' | 'onReset'>) {
  const http = createServer();
  const io = new Server(http, {
    transports: ['websocket'],
    connectionStateRecovery: { maxDisconnectionDuration: 2 * 60_000, skipMiddlewares: true },
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
  });
  const log: ChatLogEntry[] = [];
  let refuseUntil = 0;
  const timers = new Set<ReturnType<typeof setInterval>>();
  const userOf = (socket: Socket) => (socket.data as { userId?: number }).userId ?? null;

  io.use((socket, next) => {
    if (Date.now() < refuseUntil) return next(new Error('refused for now'));
    const token = (socket.handshake.auth as { token?: unknown }).token;
    const user = typeof token === 'string' ? userForToken(backend.state(), `Bearer ${token}`) : undefined;
    (socket.data as { userId?: number }).userId = user?.id;
    next();
  });

  io.on('connection', (socket) => {
    const transport = socket.conn.transport.name;
    log.push({
      kind: 'connect',
      userId: userOf(socket),
      transport,
      ...(socket.recovered && { reason: 'recovered' }),
    });
    const refuse = (payload: unknown, reason: string) =>
      log.push({ kind: 'refused', userId: userOf(socket), payload: payload as Json, reason });
    // As a server that learns the sender's room from "enterChat": per connection, a recovered one too.
    let enteredRoom: number | undefined;

    socket.on('enterChat', (payload: unknown) => {
      const room = isEnterChat(payload) ? findRoom(backend.state(), Number(payload.room_id)) : undefined;
      const user = userOf(socket);
      if (!isEnterChat(payload) || room === undefined) return refuse(payload, 'not an enterChat of a room');
      if (user === null || String(user) !== payload.user_id || !room.members.includes(user)) {
        return refuse(payload, 'not a member');
      }
      enteredRoom = room.id;
      void socket.join(roomName(room.id));
      // A recoverable packet gives the client its first offset, so that a drop right after entering
      // is replayed too (recovery starts from the last offset that the client holds).
      io.to(socket.id).emit('enteredChat', { room_id: room.id });
      log.push({ kind: 'enterChat', userId: user, payload: payload as unknown as Json, transport });
    });

    socket.on('sendMessage', (payload: unknown) => {
      const user = userOf(socket);
      if (!isMessage(payload)) return refuse(payload, 'not a message');
      const state = backend.state();
      const room = findRoom(state, Number(payload.room_id));
      if (room === undefined || user === null || payload.sender_id !== user || !room.members.includes(user)) {
        return refuse(payload, 'sender is not a member of the room');
      }
      if (enteredRoom !== room.id) return refuse(payload, 'not sent after an enterChat of its room');
      const message = store(state, room, user, String(payload.body));
      log.push({ kind: 'message', userId: user, payload: payload as unknown as Json });
      socket.to(roomName(room.id)).emit('sendMessageRes', serializeMessage(message, undefined));
    });

    socket.onAny((event: string, payload: unknown) => {
      if (event !== 'enterChat' && event !== 'sendMessage') refuse(payload, `unknown event ${event}`);
    });
    socket.on('disconnect', (reason) => log.push({ kind: 'disconnect', userId: userOf(socket), reason }));
  });

  const dropAll = () => {
    for (const timer of timers) clearInterval(timer);
    timers.clear();
    io.disconnectSockets(true);
  };
  backend.onReset(() => {
    dropAll();
    log.length = 0;
    refuseUntil = 0;
  });
  registerChatControls(backend.app, {
    io,
    log,
    state: backend.state,
    refuseFor: (ms) => (refuseUntil = Date.now() + ms),
    timers,
  });

  return {
    io,
    http,
    log,
    listen: async (port: number, host = '127.0.0.1'): Promise<ChatServer> => {
      await new Promise<void>((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => resolve());
      });
      return {
        io,
        http,
        log,
        close: () =>
          new Promise<void>((resolve) => {
            dropAll();
            void io.close(() => resolve());
          }),
      };
    },
  };
}

interface ChatControlDeps {
  io: Server;
  log: ChatLogEntry[];
  state(): State;
  refuseFor(ms: number): void;
  timers: Set<ReturnType<typeof setInterval>>;
}

const bad = (reply: import('fastify').FastifyReply, message: string) =>
  reply.code(400).send(envelope(null, message, false));

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

function registerChatControls(app: FastifyInstance, deps: ChatControlDeps): void {
  app.get('/__control/chat/log', async () => envelope(deps.log as unknown as Json));

  // Drops the connections (of one user when given): by default only their transport, so the client
  // reconnects; with "disconnect" true the server disconnects them and the client stays away.
  app.post('/__control/chat/drop', async (request, reply) => {
    const { userId, disconnect, refuseMs } = (request.body ?? {}) as JsonObject;
    if (refuseMs !== undefined && !wholeIn(refuseMs, 0, 60_000))
      return bad(reply, '"refuseMs" is 0 to 60000');
    if (typeof refuseMs === 'number') deps.refuseFor(refuseMs);
    let dropped = 0;
    for (const socket of [...deps.io.sockets.sockets.values()]) {
      if (userId !== undefined && socket.data.userId !== userId) continue;
      if (disconnect === true) socket.disconnect(true);
      else socket.conn.close();
      dropped += 1;
    }
    return envelope({ dropped });
  });

  // Sends a raw "sendMessageRes" payload, of any shape, to the sockets in a room.
  app.post('/__control/chat/inject', async (request, reply) => {
    const { room, payload } = (request.body ?? {}) as JsonObject;
    if (!Number.isInteger(room)) return bad(reply, 'An injection needs "room"');
    deps.io.to(roomName(room as number)).emit('sendMessageRes', payload ?? null);
    return envelope(null, 'sent');
  });

  // Sends `count` messages from a member to the room's sockets at `perSecond`, storing each.
  app.post('/__control/chat/stream', async (request, reply) => {
    const { room: roomId, from, count, perSecond } = (request.body ?? {}) as JsonObject;
    const room = Number.isInteger(roomId) ? findRoom(deps.state(), roomId as number) : undefined;
    if (room === undefined || !room.members.includes(from as number)) return bad(reply, 'A member of a room');
    if (!wholeIn(count, 1, MAX_STREAM) || !wholeIn(perSecond, 1, MAX_RATE)) {
      return bad(reply, `"count" 1 to ${MAX_STREAM}, "perSecond" 1 to ${MAX_RATE}`);
    }
    let sent = 0;
    const timer = setInterval(
      () => {
        const message = store(deps.state(), room, from as number, `Message ${sent + 1} of ${count}`);
        deps.io.to(roomName(room.id)).emit('sendMessageRes', serializeMessage(message, undefined));
        sent += 1;
        if (sent >= (count as number)) {
          clearInterval(timer);
          deps.timers.delete(timer);
        }
      },
      1000 / (perSecond as number),
    );
    deps.timers.add(timer);
    return envelope({ count, perSecond });
  });

  // Fills a room with `count` alternating messages and sets its history's page size.
  app.post('/__control/chat/room', async (request, reply) => {
    const { room: roomId, count, perPage } = (request.body ?? {}) as JsonObject;
    const room = Number.isInteger(roomId) ? findRoom(deps.state(), roomId as number) : undefined;
    if (room === undefined) return bad(reply, 'A room');
    if (!wholeIn(count, 0, 10_000)) return bad(reply, '"count" 0 to 10000');
    if (perPage !== undefined && !wholeIn(perPage, 1, 10_000)) return bad(reply, '"perPage" 1 to 10000');
    room.messages = [];
    for (let i = 0; i < (count as number); i++) {
      store(deps.state(), room, room.members[i % 2]!, `Message ${i + 1}`);
    }
    if (typeof perPage === 'number') room.per_page = perPage;
    return envelope({ room: room.id, count, perPage: room.per_page ?? null });
  });
}
