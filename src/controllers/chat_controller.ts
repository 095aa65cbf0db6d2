import type { Socket } from 'socket.io-client';
import { config } from '../config';
import { ChatResponse } from '../data/api_response/chat_response';
import { LoginResponse } from '../data/api_response/login_response';
import { ChatMessageModel } from '../data/ui_models/chat_message_model';
import type { Order } from '../data/ui_models/order';
import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { Overlay } from '../framework/overlay';
import { slidesRested } from '../framework/slide_gate';
import { LocalStorage } from '../services/local_storage/local_storage';
import { debugLine } from '../helper/debug_log';
import { ApiService } from '../services/network/api_service';
import { CONNECTION_TOAST, RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { OrderFinish } from './order_finish';

export const ENTER_MESSAGE_TOAST = 'Enter message first';

/** A single-listener stream of the messages that arrive on the socket. It is never closed. */
export class StreamSocket {
  private listener: ((message: ChatMessageModel) => void) | undefined;

  /** Subscribes the one listener; returns the unsubscribe. */
  getResponse(listener: (message: ChatMessageModel) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  addResponse(message: ChatMessageModel): void {
    this.listener?.(message);
  }
}

/** Makes the chat's socket; socket.io-client is loaded only when a chat connects. */
export type ChatSocketFactory = (url: string, options: Record<string, unknown>) => Promise<Socket>;

const loadSocket: ChatSocketFactory = async (url, options) =>
  (await import('socket.io-client')).io(url, options);

/** Every option spelled out: the library's defaults start with long polling, which the server refuses. */
export const SOCKET_OPTIONS = {
  transports: ['websocket'],
  path: '/socket.io',
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20_000,
  autoConnect: true,
  // A connection of its own for each chat, closed with it, never shared with an earlier chat's.
  forceNew: true,
} as const;

/** The text chat of one consultation: its history, its socket, what the user sends. */
export class ChatController extends Controller {
  /** Replaced by tests that bring their own server address or client. */
  static socketFactory: ChatSocketFactory = loadSocket;

  messageController = new TextFieldController();
  readonly streamSocket = new StreamSocket();
  socket: Socket | undefined;
  profile: UserModel | undefined;
  isUser = false;
  isLoading = true;
  messages: ChatMessageModel[] = [];
  /** Messages typed while the socket was not connected, sent after the next "enterChat". */
  private readonly outbox: ChatMessageModel[] = [];
  private readonly finisher = new OrderFinish();
  private started = false;
  private left = false;

  override onInit(): void {
    this.isUser = LocalStorage.loginType === 'user';
  }

  /** The chat has left the screen: nothing more of it starts, connects or shows. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    const socket = this.socket;
    this.socket = undefined;
    socket?.disconnect();
    socket?.removeAllListeners();
    socket?.io.removeAllListeners();
  }

  override onClose(): void {
    this.leave();
  }

  updateLoading(flag: boolean): void {
    this.isLoading = flag;
    this.update();
  }

  /** The chat's start, once per controller: profile, history, then the socket, each after the last. */
  async fetchData(roomId: number): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!(await this.fetchProfileData())) return this.stopStart();
    if (this.left) return;
    if (!(await this.getMyMessages(roomId))) return this.stopStart();
    if (this.left) return;
    await this.socketConnectAndListen(roomId);
  }

  // A stopped start leaves the list without its spinner; the runner has told why.
  private stopStart(): void {
    if (!this.left) this.updateLoading(false);
  }

  /** False when the start cannot go on (no usable reply). */
  async fetchProfileData(): Promise<boolean> {
    const outcome = await RequestRunner.load(() => {}, {
      send: () => ApiService.get('profile'),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        this.profile = response.data.user;
      },
      silent: () => this.left,
    });
    return outcome === 'success' || outcome === 'rejected';
  }

  async getMyMessages(roomId: number): Promise<boolean> {
    const outcome = await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get(`get-room-messages/${encodeURIComponent(String(roomId))}`),
      requireStatus: true,
      read: ChatResponse.fromJson,
      onSuccess: (response) => {
        this.messages = response.messages;
        this.update();
      },
      // A room whose history cannot be had starts empty, without a word.
      onRejected: () => {},
      silent: () => this.left,
    });
    return outcome === 'success' || outcome === 'rejected';
  }

  async socketConnectAndListen(roomId: number): Promise<void> {
    // Loading and starting the client is long work: it waits for the chat's page to have slid in.
    await slidesRested();
    if (this.left) return;
    let socket: Socket;
    try {
      socket = await ChatController.socketFactory(config.chatUrl, {
        ...SOCKET_OPTIONS,
        // The server knows the user by the sign-in token, read afresh at each connection.
        auth: (send: (data: object) => void) => send({ token: LocalStorage.getString('token') }),
      });
    } catch (error) {
      debugLine('chat socket could not be loaded', String(error));
      if (!this.left) Overlay.toast(CONNECTION_TOAST);
      return;
    }
    if (this.left) {
      socket.disconnect();
      return;
    }
    this.socket = socket;
    const toast = () => {
      if (!this.left) Overlay.toast(CONNECTION_TOAST);
    };
    socket.on('connect', () => {
      // The server learns who is sending, and where, from "enterChat": it comes first on each connection.
      socket.emit('enterChat', {
        user_id: String(this.profile?.id ?? 0),
        room_id: String(roomId),
        user_type: 'User',
      });
      for (const waiting of this.outbox.splice(0)) socket.emit('sendMessage', waiting.toJson());
    });
    socket.on('sendMessageRes', (payload: unknown) => this.receive(payload));
    socket.on('connect_error', toast);
    // Errors of the underlying connection are the manager's.
    socket.io.on('error', toast);
    socket.on('disconnect', (reason: string) => {
      // Our own disconnect, when the chat closes, is no fault of the connection.
      if (reason !== 'io client disconnect') toast();
    });
    if (!socket.connected && !socket.active) socket.connect();
  }

  private receive(payload: unknown): void {
    let message: ChatMessageModel;
    try {
      message = ChatMessageModel.fromJson(payload);
    } catch (error) {
      debugLine('sendMessageRes dropped: not a message', String(error));
      return;
    }
    this.messages.push(message);
    this.streamSocket.addResponse(message);
  }

  /** Sends the typed text into the order's room; false when nothing was sent. */
  sendMessage(order: Order, roomId: number): boolean {
    const body = this.messageController.text.trim();
    if (body === '') {
      Overlay.toast(ENTER_MESSAGE_TOAST);
      return false;
    }
    const socket = this.socket;
    if (!socket) {
      // The text stays in the field for a later try.
      Overlay.toast(CONNECTION_TOAST);
      return false;
    }
    const message = new ChatMessageModel({
      senderId: this.profile?.id ?? 0,
      senderType: 'User',
      receiverId: this.isUser ? order.provider?.id : order.user?.id,
      receiverType: 'User',
      isSender: 1,
      roomId,
      type: 'text',
      body,
      duration: 0,
    });
    this.messageController.clear();
    this.messages.push(message);
    // The client's own buffer would send it on reconnection before "enterChat": it waits here instead.
    if (socket.connected) socket.emit('sendMessage', message.toJson());
    else this.outbox.push(message);
    this.update();
    return true;
  }

  /** Closes the order with "done"; `closeScreen` runs on HTTP 200. A refusal shows nothing here. */
  changeOrderStatus(orderId: number, closeScreen: () => void): Promise<void> {
    return this.finisher.finish(orderId, { onRejected: () => {}, onSuccess: () => closeScreen() });
  }
}
