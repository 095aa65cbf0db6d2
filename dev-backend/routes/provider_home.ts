import { ok } from '../envelope.ts';
import type { JsonObject } from '../json.ts';
import type { RouteFile } from './context.ts';

// The consultant's figures: reviews, bookings, the rating as a text and the balance as the back end
// words it. A consultant without a profile gets only what it has (nothing).
const providerHome: RouteFile = (api, ctx) => {
  api.get('/provider-home', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'provider');
    if (!user) return reply;
    const provider = user.provider;
    const figures: JsonObject = {};
    if (provider?.rate_count !== undefined) figures.rate_count = provider.rate_count;
    if (provider?.wallet !== undefined) figures.wallet = provider.wallet;
    if (provider?.orders_count !== undefined) figures.provider_orders = provider.orders_count;
    if (provider?.rate !== undefined) figures.rate = String(provider.rate);
    return ok(reply, figures);
  });
};

export default providerHome;
