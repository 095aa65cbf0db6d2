import { z } from 'zod/mini';
import { orNull, readJson, record, text, wholeNumber } from './json_reading';

/** The JSON type of each of the nine keys: the schema is made from it, and so is the quick reading. */
const KINDS = {
  sender_id: 'whole',
  sender_type: 'text',
  receiver_id: 'whole',
  receiver_type: 'text',
  is_sender: 'whole',
  room_id: 'whole',
  type: 'text',
  body: 'text',
  duration: 'whole',
} as const;
type Key = keyof typeof KINDS;

const readers = { whole: wholeNumber, text } as const;
const shape = Object.fromEntries(Object.entries(KINDS).map(([key, kind]) => [key, readers[kind]])) as {
  [K in Key]: (typeof readers)[(typeof KINDS)[K]];
};
type Fields = z.output<z.ZodMiniObject<typeof shape>>;

const fits = (value: unknown, kind: 'whole' | 'text') =>
  value === undefined ||
  value === null ||
  (kind === 'text' ? typeof value === 'string' : Number.isSafeInteger(value));

/**
 * The message when `json` is an object whose keys are each absent, null or of their type, as the schema
 * reads it but in one pass (a history of thousands pays the schema's cost per key); else none.
 */
function quickRead(json: unknown): ChatMessageModel | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(KINDS) as Key[]) {
    const value = map[key];
    if (!fits(value, KINDS[key])) return undefined;
    fields[key] = value ?? undefined;
  }
  return build(fields as Fields);
}

function build(v: Fields): ChatMessageModel {
  return new ChatMessageModel({
    senderId: v.sender_id,
    senderType: v.sender_type,
    receiverId: v.receiver_id,
    receiverType: v.receiver_type,
    isSender: v.is_sender,
    roomId: v.room_id,
    type: v.type,
    body: v.body,
    duration: v.duration,
  });
}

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

  static readonly schema = record(shape, build);

  /**
   * One message of a list, as the history carries it: read in one pass when every key holds its type,
   * else by the schema, so that a refusal still names the key.
   */
  static readonly entry = z.pipe(
    z.unknown(),
    z.transform((json, payload) => {
      const quick = quickRead(json);
      if (quick) return quick;
      const result = ChatMessageModel.schema.safeParse(json);
      if (!result.success) payload.issues.push(...(result.error.issues as never[]));
      return result.data as ChatMessageModel;
    }),
  );

  static fromJson(json: unknown): ChatMessageModel {
    return quickRead(json) ?? readJson(ChatMessageModel.schema, json, 'ChatMessageModel');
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
