import { z } from 'zod/mini';
import { optional, readJson, record, text, wholeNumber } from '../ui_models/json_reading';
import { replySchema } from './envelope';

/** The room of the create-room reply; only its id is kept, the other members are type-checked. */
export class Room {
  constructor(public id?: number) {}

  static readonly schema = record(
    {
      id: wholeNumber,
      type: text,
      order_id: wholeNumber,
      createable_id: wholeNumber,
      createable_type: text,
      updated_at: text,
      created_at: text,
    },
    (v) => new Room(v.id),
  );
}

export class Data {
  constructor(public room?: Room) {}
}

/** GET "create-room/<order id>/order". */
export class CreateRoomResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ room: optional(Room.schema) })),
    (v) => new CreateRoomResponse(v.data && new Data(v.data.room), v.message),
  );

  static fromJson(body: unknown): CreateRoomResponse {
    return readJson(CreateRoomResponse.schema, body, 'CreateRoomResponse');
  }
}
