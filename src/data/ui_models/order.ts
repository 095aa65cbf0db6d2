/*
 * Reads a booking with its nested user, category and provider from a reply, and writes it back
 * under the same snake_case keys. The schema validates the whole tree in one pass, so a wrong type
 * deep inside a nested record makes the whole order unreadable. Writing goes down the same tree,
 * each nested model supplying its own JSON form.
 */
import { z } from 'zod/mini';
import { Category } from './category';
import { anyValue, optional, orNull, readJson, record, text, truthValue, wholeNumber } from './json_reading';
import { UserModel } from './user_model';

/** A booked consultation. "payment_type" is kept exactly as received. */
export class Order {
  id?: number;
  orderNum?: string;
  title?: string;
  desc?: string;
  contactType?: string;
  consultDate?: string;
  consultTime?: string;
  user?: UserModel;
  category?: Category;
  paymentType?: unknown;
  duration?: string;
  status?: string;
  join?: boolean;
  provider?: UserModel;
  remainTime?: string;
  roomId?: number;

  constructor(init: Partial<Order> = {}) {
    Object.assign(this, init);
  }

  /**
   * The nested schemas sit behind z.lazy, so they are looked up when a value is parsed and not
   * while this class is being set up. UserModel leads back to itself through ProviderData and
   * Review, so no load order could have all of them ready beforehand.
   */
  static readonly schema: z.ZodMiniType<Order> = record(
    {
      id: wholeNumber,
      order_num: text,
      title: text,
      desc: text,
      contact_type: text,
      consult_date: text,
      consult_time: text,
      user: optional(z.lazy(() => UserModel.schema)),
      category: optional(z.lazy(() => Category.schema)),
      payment_type: anyValue,
      status: text,
      duration: text,
      join: truthValue,
      remain_time: text,
      room_id: wholeNumber,
      provider: optional(z.lazy(() => UserModel.schema)),
    },
    (v) =>
      new Order({
        id: v.id,
        orderNum: v.order_num,
        title: v.title,
        desc: v.desc,
        contactType: v.contact_type,
        consultDate: v.consult_date,
        consultTime: v.consult_time,
        user: v.user,
        category: v.category,
        paymentType: v.payment_type,
        status: v.status,
        duration: v.duration,
        join: v.join,
        remainTime: v.remain_time,
        roomId: v.room_id,
        provider: v.provider,
      }),
  );

  static fromJson(json: unknown): Order {
    return readJson(Order.schema, json, 'Order');
  }

  /**
   * Absent plain fields become null, but absent nested records lose their key. The order of the
   * lines is the order of the keys in the output, and provider has to stay last, after room_id.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      order_num: orNull(this.orderNum),
      title: orNull(this.title),
      desc: orNull(this.desc),
      contact_type: orNull(this.contactType),
      consult_date: orNull(this.consultDate),
      consult_time: orNull(this.consultTime),
      ...(this.user !== undefined && { user: this.user.toJson() }),
      ...(this.category !== undefined && { category: this.category.toJson() }),
      payment_type: orNull(this.paymentType),
      duration: orNull(this.duration),
      status: orNull(this.status),
      join: orNull(this.join),
      remain_time: orNull(this.remainTime),
      room_id: orNull(this.roomId),
      ...(this.provider !== undefined && { provider: this.provider.toJson() }),
    };
  }
}
