import { z } from 'zod';
import { optional, rate, readJson, text, wholeNumber } from '../ui_models/json_reading';
import { envelopeSchema } from './envelope';

/** A consultant's figures. A "rate" may come along; it is checked but not kept. */
export class DashboardData {
  rateCount?: number;
  wallet?: string;
  providerOrders?: number;

  constructor(init: Partial<DashboardData> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodType<DashboardData> = z
    .object({ rate_count: wholeNumber, wallet: text, provider_orders: wholeNumber, rate })
    .transform(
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

  static readonly schema = envelopeSchema(optional(DashboardData.schema)).transform(
    (v) => new ProviderHomeResponse(v.data, v.message),
  );

  static fromJson(body: unknown): ProviderHomeResponse {
    return readJson(ProviderHomeResponse.schema, body, 'ProviderHomeResponse');
  }
}
