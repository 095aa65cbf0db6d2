import { z } from 'zod/mini';
import { listOf, optional, readJson } from '../ui_models/json_reading';
import { Order } from '../ui_models/order';
import { replySchema } from './envelope';

export class Data {
  constructor(public orders?: Order[]) {}

  toJson() {
    return this.orders === undefined ? {} : { orders: this.orders.map((o) => o.toJson()) };
  }
}

/** POST "user-orders": without "data" or without "orders" there are no orders (absent, not empty). */
export class OrdersResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ orders: listOf(Order.schema) })),
    (v) => new OrdersResponse(v.data && new Data(v.data.orders), v.message),
  );

  static fromJson(body: unknown): OrdersResponse {
    return readJson(OrdersResponse.schema, body, 'OrdersResponse');
  }
}
