import { z } from 'zod/mini';
import { optional, readJson, wholeNumber } from '../ui_models/json_reading';
import { replySchema } from './envelope';

/** GET "count-notifications": the consultant's number of notifications, absent when not given. */
export class NotificationsCountResponse {
  constructor(
    public count?: number,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ count: wholeNumber })),
    (v) => new NotificationsCountResponse(v.data?.count, v.message),
  );

  static fromJson(body: unknown): NotificationsCountResponse {
    return readJson(NotificationsCountResponse.schema, body, 'NotificationsCountResponse');
  }
}
