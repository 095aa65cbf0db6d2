import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';
import { Order } from '../data/ui_models/order';
import { UserModel } from '../data/ui_models/user_model';
import { Overlay } from '../framework/overlay';
import { LocalStorage } from '../services/local_storage/local_storage';
import { TransportError } from '../services/network/api_errors';
import { ApiService, type ApiReply } from '../services/network/api_service';
import { setRunnerUi } from '../helper/runner_ui';
import { recordDebugLines, setDebugSink } from '../helper/debug_log';
import { slideRunning } from '../framework/slide_gate';
import { ChatController, ENTER_MESSAGE_TOAST, SOCKET_OPTIONS } from './chat_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const reply = (status: number, body: unknown): ApiReply => ({ status, headers: new Headers(), body });
const profile = (id: number) =>
  reply(200, { data: { user: { id, token: 'secret' } }, message: '', status: true });
const message = (body: string, extra: Record<string, unknown> = {}) => ({
  sender_id: 2,
  sender_type: 'User',
  receiver_id: 1,
  receiver_type: 'User',
  is_sender: 0,
  room_id: 7,
  type: 'text',
  body,
  duration: 0,
  ...extra,
});
const history = (bodies: string[]) =>
  reply(200, { data: { messages: { data: bodies.map((b) => message(b)) } }, message: '', status: true });

/**
 * A real socket.io server on a free port, recording what the chat sends: each event with its
 * connection and whether that connection had entered the chat before it.
 */
class ChatServer {
  readonly http: HttpServer = createServer();
  readonly io = new Server(this.http);
  readonly sockets: ServerSocket[] = [];
  readonly received: { event: string; payload: unknown; connection: number; entered: boolean }[] = [];
  url = '';

  async start(): Promise<void> {
    await new Promise<void>((ok) => this.http.listen(0, '127.0.0.1', ok));
    this.url = `ws://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
    this.io.on('connection', (socket) => {
      const connection = this.sockets.push(socket);
      let entered = false;
      socket.onAny((event: string, payload: unknown) => {
        this.received.push({ event, payload, connection, entered });
        if (event === 'enterChat') entered = true;
      });
    });
  }
  events(name: string): unknown[] {
    return this.received.filter((r) => r.event === name).map((r) => r.payload);
  }
  get live(): ServerSocket[] {
    return this.sockets.filter((s) => s.connected);
  }
  close(): Promise<void> {
    return new Promise((ok) => this.io.close(() => ok()));
  }
}

let server: ChatServer;
let shown: string[];
let lines: string[];
let optionsSeen: Record<string, unknown>[];

beforeEach(async () => {
  server = new ChatServer();
  await server.start();
  shown = [];
  optionsSeen = [];
  setRunnerUi({
    showLoading: () => shown.push('overlay on'),
    hideLoading: () => shown.push('overlay off'),
    toast: (text: string) => shown.push(`toast ${text}`),
    errorSnackBar: (text: string) => shown.push(`snack ${text}`),
  });
  vi.spyOn(Overlay, 'toast').mockImplementation((text) => void shown.push(`toast ${text}`));
  lines = recordDebugLines();
  ChatController.socketFactory = async (_url, options) => {
    optionsSeen.push({ ...options });
    return io(server.url, options);
  };
  await LocalStorage.setString('type', 'user');
});

const made: ChatController[] = [];
afterEach(async () => {
  for (const controller of made.splice(0)) controller.leave();
  setRunnerUi(undefined);
  setDebugSink();
  await server.close();
});

type Answer = () => Promise<ApiReply>;

/** A started chat of room 7 whose two requests are answered by `answers`. */
function startChat(answers: { profile?: Answer; history?: Answer } = {}) {
  const get = vi.spyOn(ApiService, 'get').mockImplementation((path) => {
    if (path === 'profile') return (answers.profile ?? (async () => profile(1)))();
    if (path === 'get-room-messages/7') return (answers.history ?? (async () => history([])))();
    throw new Error(`unexpected ${path}`);
  });
  const controller = new ChatController();
  made.push(controller);
  const updates = vi.fn();
  controller.subscribe(updates);
  controller.onInit();
  const started = controller.fetchData(7);
  return { controller, get, started, updates };
}

async function connected(chat: ReturnType<typeof startChat>) {
  await chat.started;
  await vi.waitFor(() => expect(server.events('enterChat')).toHaveLength(1));
  return chat;
}

const never = () => new Promise<ApiReply>(() => {});

describe('the start of a chat', () => {
  it('asks for the profile, then the history, then connects with every option and enters the room', async () => {
    const chat = await connected(startChat({ history: async () => history(['one', 'two']) }));
    expect(chat.get.mock.calls.map(([path]) => path)).toEqual(['profile', 'get-room-messages/7']);
    expect(server.events('enterChat')).toEqual([{ user_id: '1', room_id: '7', user_type: 'User' }]);
    expect(optionsSeen).toEqual([{ ...SOCKET_OPTIONS, auth: expect.any(Function) }]);
    expect(SOCKET_OPTIONS.transports).toEqual(['websocket']);
    expect(chat.controller.messages.map((m) => m.body)).toEqual(['one', 'two']);
    expect(chat.controller.isLoading).toBe(false);
    expect(shown).toEqual([]);
    chat.controller.leave();
  });

  it.each([
    {
      name: 'a refused profile: its message, then the chat goes on as user 0',
      profile: async () => reply(401, { data: null, message: 'Sign in again', status: false }),
      history: async () => history(['kept']),
      shown: ['snack Sign in again'],
      userId: '0',
      bodies: ['kept'],
    },
    {
      name: 'a history of status false: an empty list, silently',
      history: async () => reply(200, { data: { messages: { data: [message('x')] } }, status: false }),
      shown: [],
      userId: '1',
      bodies: [],
    },
    {
      name: 'a refused history: an empty list, silently',
      history: async () => reply(404, { data: null, message: 'No room', status: false }),
      shown: [],
      userId: '1',
      bodies: [],
    },
    {
      name: 'a history without messages',
      history: async () => reply(200, { data: {}, status: true }),
      shown: [],
      userId: '1',
      bodies: [],
    },
  ])('$name', async ({ profile: p, history: h, shown: expected, userId, bodies }) => {
    const chat = await connected(startChat({ profile: p, history: h }));
    expect(shown).toEqual(expected);
    expect(server.events('enterChat')).toEqual([{ user_id: userId, room_id: '7', user_type: 'User' }]);
    expect(chat.controller.messages.map((m) => m.body)).toEqual(bodies);
    expect(chat.controller.isLoading).toBe(false);
    chat.controller.leave();
  });

  it.each([
    {
      name: 'no reply to the profile',
      profile: () => Promise.reject(new TransportError('no_connection', 'down')),
      shown: ['toast Check your connection'],
      asked: ['profile'],
    },
    {
      name: 'an unreadable profile',
      profile: async () => reply(200, { data: null, status: true }),
      shown: ['snack tr(general_error)'],
      asked: ['profile'],
    },
    {
      name: 'no reply to the history',
      history: () => Promise.reject(new TransportError('idle_timeout', 'silent')),
      shown: ['toast Check your connection'],
      asked: ['profile', 'get-room-messages/7'],
    },
    {
      name: 'an unreadable history',
      history: async () => reply(200, { data: { messages: { data: [{ body: 5 }] } }, status: true }),
      shown: ['snack tr(general_error)'],
      asked: ['profile', 'get-room-messages/7'],
    },
  ])(
    '$name stops the start: no socket, the spinner ends',
    async ({ profile: p, history: h, shown: expected, asked }) => {
      const chat = startChat({ profile: p, history: h });
      await chat.started;
      expect(chat.get.mock.calls.map(([path]) => path)).toEqual(asked);
      expect(shown).toEqual(expected);
      expect(chat.controller.isLoading).toBe(false);
      expect(optionsSeen).toEqual([]);
    },
  );

  it.each([
    { step: 'the profile', answers: { profile: never } },
    { step: 'the history', answers: { history: never } },
  ])('a chat left during $step goes no further and shows nothing', async ({ answers }) => {
    let answer: (value: ApiReply) => void = () => {};
    const slow = () => new Promise<ApiReply>((resolve) => (answer = resolve));
    const chat = startChat('profile' in answers ? { profile: slow } : { history: slow });
    await vi.waitFor(() => expect(chat.get).toHaveBeenCalledTimes('profile' in answers ? 1 : 2));
    chat.controller.leave();
    answer(reply(422, { data: null, message: 'late', status: false }));
    await chat.started;
    expect(chat.get).toHaveBeenCalledTimes('profile' in answers ? 1 : 2);
    expect(shown).toEqual([]);
    expect(optionsSeen).toEqual([]);
  });

  it('starts once, however often it is asked', async () => {
    const chat = startChat();
    void chat.controller.fetchData(7);
    await connected(chat);
    await chat.controller.fetchData(7);
    expect(chat.get).toHaveBeenCalledTimes(2);
    expect(server.sockets).toHaveLength(1);
    chat.controller.leave();
  });
});

describe('a chat opened while its page slides in', () => {
  afterEach(() => slideRunning.set(false));

  it.each([
    { left: false, sockets: 1 },
    { left: true, sockets: 0 },
  ])('loads its socket once the slide has ended (left meanwhile: $left)', async ({ left, sockets }) => {
    slideRunning.set(true);
    const chat = startChat();
    await vi.waitFor(() => expect(chat.controller.isLoading).toBe(false));
    await new Promise((later) => setTimeout(later, 0));
    expect(optionsSeen).toEqual([]);
    if (left) chat.controller.leave();
    slideRunning.set(false);
    await chat.started;
    if (sockets) await vi.waitFor(() => expect(server.events('enterChat')).toHaveLength(1));
    expect(optionsSeen).toHaveLength(sockets);
  });
});

describe('the socket', () => {
  it('enters the room again after a dropped transport, with the same three values', async () => {
    const chat = await connected(startChat());
    server.sockets[0]!.conn.close();
    await vi.waitFor(() => expect(server.events('enterChat')).toHaveLength(2), { timeout: 8000 });
    expect(server.events('enterChat')[1]).toEqual(server.events('enterChat')[0]);
    expect(shown).toContain('toast Check your connection');
    chat.controller.leave();
  });

  it('drops an unreadable message with a debug line and shows the next one, without an update', async () => {
    const chat = await connected(startChat({ history: async () => history(['old']) }));
    const streamed: string[] = [];
    chat.controller.streamSocket.getResponse((m) => streamed.push(m.body ?? ''));
    chat.updates.mockClear();
    const socket = server.sockets[0]!;
    socket.emit('sendMessageRes', { ...message('bad'), room_id: '7' });
    socket.emit('sendMessageRes', 'not a map');
    socket.emit('sendMessageRes', { ...message('new'), unknown_key: true });
    await vi.waitFor(() => expect(streamed).toEqual(['new']));
    expect(chat.controller.messages.map((m) => m.body)).toEqual(['old', 'new']);
    expect(chat.updates).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.startsWith('sendMessageRes dropped'))).toHaveLength(2);
    chat.controller.leave();
  });

  it('shows no toast for its own disconnect when the chat is left', async () => {
    const chat = await connected(startChat());
    chat.controller.leave();
    await vi.waitFor(() => expect(server.live).toHaveLength(0));
    expect(shown).toEqual([]);
  });

  it('toasts a refused connection', async () => {
    await server.close();
    const chat = startChat();
    await chat.started;
    await vi.waitFor(() => expect(shown).toContain('toast Check your connection'));
    chat.controller.leave();
  });
});

describe('sending', () => {
  const order = new Order({ id: 5, user: new UserModel({ id: 1 }), provider: new UserModel({ id: 2 }) });

  it.each([
    { role: 'user', receiver: 2 },
    { role: 'provider', receiver: 1 },
  ])('a $role sends the trimmed text to the other side, as "User"', async ({ role, receiver }) => {
    await LocalStorage.setString('type', role);
    const chat = await connected(startChat());
    chat.controller.messageController.text = '  hello  ';
    chat.updates.mockClear();
    expect(chat.controller.sendMessage(order, 7)).toBe(true);
    expect(chat.controller.messageController.text).toBe('');
    expect(chat.controller.messages.map((m) => m.body)).toEqual(['hello']);
    expect(chat.updates).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(server.events('sendMessage')).toHaveLength(1));
    expect(Object.entries(server.events('sendMessage')[0] as object)).toEqual(
      Object.entries({ ...message('hello'), sender_id: 1, receiver_id: receiver, is_sender: 1 }),
    );
    chat.controller.leave();
  });

  it.each([
    { name: 'blanks only', text: '   ', connect: true, toast: ENTER_MESSAGE_TOAST, kept: '   ' },
    { name: 'no socket yet', text: 'hi', connect: false, toast: 'Check your connection', kept: 'hi' },
  ])('$name: nothing is sent, the field keeps its text', async ({ text, connect, toast, kept }) => {
    const chat = connect ? await connected(startChat()) : startChat({ profile: never });
    chat.controller.messageController.text = text;
    expect(chat.controller.sendMessage(order, 7)).toBe(false);
    expect(chat.controller.messageController.text).toBe(kept);
    expect(chat.controller.messages).toEqual([]);
    expect(shown).toEqual([`toast ${toast}`]);
    chat.controller.leave();
  });

  it('shows messages typed while disconnected at once and sends them, in order and once, after "enterChat"', async () => {
    const chat = await connected(startChat());
    server.sockets[0]!.conn.close();
    await vi.waitFor(() => expect(chat.controller.socket?.connected).toBe(false));
    const type = (text: string) => {
      chat.controller.messageController.text = text;
      expect(chat.controller.sendMessage(order, 7)).toBe(true);
    };
    type('one');
    type('two');
    expect(chat.controller.messages.map((m) => m.body)).toEqual(['one', 'two']);
    await vi.waitFor(() => expect(server.events('enterChat')).toHaveLength(2), { timeout: 8000 });
    // Sent once the connection is back: a second copy of the waiting ones would come before it.
    type('after');
    await vi.waitFor(() => expect(server.events('sendMessage')).toHaveLength(3));
    const sent = server.received.filter((r) => r.event === 'sendMessage');
    expect(sent.map((r) => [(r.payload as { body: string }).body, r.connection, r.entered])).toEqual([
      ['one', 2, true],
      ['two', 2, true],
      ['after', 2, true],
    ]);
    chat.controller.leave();
  });
});

describe('closing the order', () => {
  it.each([
    { status: 200, body: { data: null, message: 'closed', status: true }, closes: true },
    // The other side may have closed the order first.
    { status: 200, body: { data: null, message: 'already', status: false }, closes: true },
    { status: 422, body: { data: null, message: 'refused', status: false }, closes: false },
  ])(
    'HTTP $status with status $body.status closes the chat: $closes, nothing else shown',
    async ({ status, body, closes }) => {
      const post = vi.spyOn(ApiService, 'post').mockResolvedValue(reply(status, body));
      const controller = new ChatController();
      const close = vi.fn();
      await controller.changeOrderStatus(5, close);
      expect(post).toHaveBeenCalledExactlyOnceWith('update-order-status', {
        body: { order_id: 5, status: 'done' },
      });
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(shown).toEqual(['overlay on', 'overlay off']);
    },
  );

  it('sends one "done" at a time and none after a success; a refusal may be tried again', async () => {
    let answer: (value: ApiReply) => void = () => {};
    const post = vi
      .spyOn(ApiService, 'post')
      .mockImplementation(() => new Promise<ApiReply>((resolve) => (answer = resolve)));
    const controller = new ChatController();
    const close = vi.fn();
    const first = controller.changeOrderStatus(5, close);
    await controller.changeOrderStatus(5, close);
    expect(post).toHaveBeenCalledTimes(1);
    answer(reply(500, { data: null, message: 'later', status: false }));
    await first;
    const second = controller.changeOrderStatus(5, close);
    answer(reply(200, { data: null, message: 'ok', status: true }));
    await second;
    await controller.changeOrderStatus(5, close);
    expect(post).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
