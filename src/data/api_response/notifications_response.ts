import { z } from 'zod/mini';
import { listOf, optional, readJson } from '../ui_models/json_reading';
import { NotificationModel } from '../ui_models/notification_model';
import { replySchema } from './envelope';

export class Data {
  constructor(public notifications?: NotificationModel[]) {}
}

/** GET "notifications". */
export class NotificationsResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ notifications: listOf(NotificationModel.schema) })),
    (v) => new NotificationsResponse(v.data && new Data(v.data.notifications), v.message),
  );

  static fromJson(body: unknown): NotificationsResponse {
    return readJson(NotificationsResponse.schema, body, 'NotificationsResponse');
  }
}
