import { orNull, readJson, record, text, wholeNumber } from './json_reading';

/** One chat message, as the history reply and the chat socket carry it. */
export class ChatMessageModel {
  senderId?: number;
  senderType?: string;
  receiverId?: number;
  receiverType?: string;
  /** 1 when the viewer sent it; any other value, or none, means received. */
  isSender?: number;
  roomId?: number;
  type?: string;
  body?: string;
  duration?: number;

  constructor(init: Partial<ChatMessageModel> = {}) {
    Object.assign(this, init);
  }

  static readonly schema = record(
    {
      sender_id: wholeNumber,
      sender_type: text,
      receiver_id: wholeNumber,
      receiver_type: text,
      is_sender: wholeNumber,
      room_id: wholeNumber,
      type: text,
      body: text,
      duration: wholeNumber,
    },
    (v) =>
      new ChatMessageModel({
        senderId: v.sender_id,
        senderType: v.sender_type,
        receiverId: v.receiver_id,
        receiverType: v.receiver_type,
        isSender: v.is_sender,
        roomId: v.room_id,
        type: v.type,
        body: v.body,
        duration: v.duration,
      }),
  );

  static fromJson(json: unknown): ChatMessageModel {
    return readJson(ChatMessageModel.schema, json, 'ChatMessageModel');
  }

  get isMine(): boolean {
    return this.isSender === 1;
  }

  /** All nine keys in the order the chat server reads them; absent values as null. */
  toJson(): Record<string, number | string | null> {
    return {
      sender_id: orNull(this.senderId),
      sender_type: orNull(this.senderType),
      receiver_id: orNull(this.receiverId),
      receiver_type: orNull(this.receiverType),
      is_sender: orNull(this.isSender),
      room_id: orNull(this.roomId),
      type: orNull(this.type),
      body: orNull(this.body),
      duration: orNull(this.duration),
    };
  }
}
