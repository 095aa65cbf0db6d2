import { z } from 'zod';
import { listOf, optional, readJson } from '../ui_models/json_reading';
import { NotificationModel } from '../ui_models/notification_model';
import { envelopeSchema } from './envelope';

export class Data {
  constructor(public notifications?: NotificationModel[]) {}
}

/** GET "notifications". */
export class NotificationsResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = envelopeSchema(
    optional(z.object({ notifications: listOf(NotificationModel.schema) })),
  ).transform((v) => new NotificationsResponse(v.data && new Data(v.data.notifications), v.message));

  static fromJson(body: unknown): NotificationsResponse {
    return readJson(NotificationsResponse.schema, body, 'NotificationsResponse');
  }
}
