/*
 * Replaces the signed-in consultant's offers all at once or not at all: when `readOffers` returns
 * undefined, the stored list stays as it was.
 */
import { fail, ok } from '../envelope.ts';
import { formOf } from '../form.ts';
import { readOffers } from '../provider_rules.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** POST "update-provider-intrests": the consultant's offers, replaced whole; an empty form clears them. */
const updateProviderInterests: RouteFile = (api, ctx) => {
  api.post('/update-provider-intrests', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'provider');
    if (!user) return reply;
    const offers = readOffers(ctx.state(), formOf(request));
    if (offers === undefined) return fail(reply, 422, text(request, 'offers_invalid'));
    // The spread carries over the other provider fields, such as the workdays, and also works when
    // the account has no provider record yet.
    user.provider = { ...user.provider, offers };
    return ok(reply, null, text(request, 'saved'));
  });
};

export default updateProviderInterests;
