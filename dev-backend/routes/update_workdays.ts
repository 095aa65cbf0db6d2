/*
 * Swaps the signed-in consultant's working week for the one `readWorkdays` reads from the form, or
 * keeps the stored week when the text is refused.
 */
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { readWorkdays } from '../provider_rules.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** POST "update-workdays": the consultant's week, replaced whole by the "workdays" JSON text. */
const updateWorkdays: RouteFile = (api, ctx) => {
  api.post('/update-workdays', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'provider');
    if (!user) return reply;
    const workdays = readWorkdays(field(formOf(request), 'workdays'));
    if (workdays === undefined) return fail(reply, 422, text(request, 'workdays_invalid'));
    // Only "workdays" is replaced; the spread keeps the offers and the other provider fields.
    user.provider = { ...user.provider, workdays };
    return ok(reply, null, text(request, 'saved'));
  });
};

export default updateWorkdays;
