/*
 * Turns one notification entry of a reply into a model and back. The schema checks the snake_case
 * keys, its build step renames them to the camelCase fields, and toJson reverses the renaming.
 */
import { z } from 'zod/mini';
import { anyValue, orNull, readJson, record, text } from './json_reading';

/** One entry of the notification list. Its ids are texts; "status" is kept as received. */
export class NotificationModel {
  id?: string;
  type?: string;
  title?: string;
  body?: string;
  orderId?: string;
  providerId?: string;
  /**
   * May hold a value of any JSON type. A null is read as undefined and so is written back as null.
   */
  status?: unknown;
  time?: string;

  constructor(init: Partial<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * An id sent as the number 5 fails the text check, and fromJson then throws MalformedReplyError.
   */
  static readonly schema: z.ZodMiniType<NotificationModel> = record(
    {
      id: text,
      type: text,
      title: text,
      body: text,
      order_id: text,
      provider_id: text,
      status: anyValue,
      time: text,
    },
    (v) =>
      new NotificationModel({
        id: v.id,
        type: v.type,
        title: v.title,
        body: v.body,
        orderId: v.order_id,
        providerId: v.provider_id,
        status: v.status,
        time: v.time,
      }),
  );

  static fromJson(json: unknown): NotificationModel {
    return readJson(NotificationModel.schema, json, 'NotificationModel');
  }

  toJson() {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      title: orNull(this.title),
      body: orNull(this.body),
      order_id: orNull(this.orderId),
      provider_id: orNull(this.providerId),
      status: orNull(this.status),
      time: orNull(this.time),
    };
  }
}
