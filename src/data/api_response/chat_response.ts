import { z } from 'zod/mini';
import { ChatMessageModel } from '../ui_models/chat_message_model';
import { listOf, optional, readJson, record, text, wholeNumber } from '../ui_models/json_reading';
import { replySchema } from './envelope';

/** The chat room of the history reply. Its members are type-checked; nothing of it is kept. */
export const Room = {
  schema: record(
    {
      id: wholeNumber,
      private: wholeNumber,
      type: text,
      order_id: wholeNumber,
      createable_type: text,
      createable_id: wholeNumber,
      last_message_id: wholeNumber,
      created_at: text,
      updated_at: text,
    },
    () => undefined,
  ),
};

/** The paging of the history; only the first page is ever shown, so nothing of it is kept. */
export const Pagination = {
  schema: record(
    {
      total_items: wholeNumber,
      count_items: wholeNumber,
      per_page: wholeNumber,
      total_pages: wholeNumber,
      current_page: wholeNumber,
      next_page_url: text,
      // Spelled as the back end spells it.
      perv_page_url: text,
    },
    () => undefined,
  ),
};

export class Messages {
  constructor(public data?: ChatMessageModel[]) {}
}

export class Data {
  constructor(public messages?: Messages) {}
}

/** GET "get-room-messages/<room id>": the room's earlier messages, oldest first. */
export class ChatResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(
      z.object({
        room: optional(Room.schema),
        messages: optional(
          z.object({
            pagination: optional(Pagination.schema),
            data: listOf(ChatMessageModel.entry),
          }),
        ),
      }),
    ),
    (v) =>
      new ChatResponse(v.data && new Data(v.data.messages && new Messages(v.data.messages.data)), v.message),
  );

  static fromJson(body: unknown): ChatResponse {
    return readJson(ChatResponse.schema, body, 'ChatResponse');
  }

  /** The earlier messages; none when the data block, its messages or the list is absent. */
  get messages(): ChatMessageModel[] {
    return this.data?.messages?.data ?? [];
  }
}
