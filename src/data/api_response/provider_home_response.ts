import { z } from 'zod/mini';
import { optional, rate, readJson, record, text, wholeNumber } from '../ui_models/json_reading';
import { replySchema } from './envelope';

/** A consultant's figures. A "rate" may come along; it is checked but not kept. */
export class DashboardData {
  rateCount?: number;
  wallet?: string;
  providerOrders?: number;

  constructor(init: Partial<DashboardData> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<DashboardData> = record(
    { rate_count: wholeNumber, wallet: text, provider_orders: wholeNumber, rate },
    (v) =>
      new DashboardData({ rateCount: v.rate_count, wallet: v.wallet, providerOrders: v.provider_orders }),
  );
}

/** GET "provider-home". */
export class ProviderHomeResponse {
  constructor(
    public data?: DashboardData,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(DashboardData.schema),
    (v) => new ProviderHomeResponse(v.data, v.message),
  );

  static fromJson(body: unknown): ProviderHomeResponse {
    return readJson(ProviderHomeResponse.schema, body, 'ProviderHomeResponse');
  }
}
