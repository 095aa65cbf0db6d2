/*
 * Answers whether a phone belongs to an account: a 422 when `findByPhone` finds none, otherwise a
 * success message with null data. The handler itself writes nothing to the state.
 */
import { findByPhone } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "send-code": a code for a forgotten password.
const sendCode: RouteFile = (api, ctx) => {
  api.post('/send-code', async (request, reply) => {
    if (!findByPhone(ctx.state(), field(formOf(request), 'phone'))) {
      return fail(reply, 422, text(request, 'unknown_phone'));
    }
    return ok(reply, null, text(request, 'code_sent'));
  });
};

export default sendCode;
