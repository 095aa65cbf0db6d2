import { z } from 'zod/mini';
import { optional, readJson } from '../ui_models/json_reading';
import { Order } from '../ui_models/order';
import { replySchema } from './envelope';

export class Data {
  constructor(public order?: Order) {}
}

/** GET "order-details/<id>" and POST "update-order-status": one order under "data"."order". */
export class OrderResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ order: optional(Order.schema) })),
    (v) => new OrderResponse(v.data && new Data(v.data.order), v.message),
  );

  static fromJson(body: unknown): OrderResponse {
    return readJson(OrderResponse.schema, body, 'OrderResponse');
  }
}
