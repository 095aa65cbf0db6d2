import { findByPhone, message } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import type { RouteFile } from './context.ts';

// POST "send-code": a code for a forgotten password.
const sendCode: RouteFile = (api, ctx) => {
  api.post('/send-code', async (request, reply) => {
    if (!findByPhone(ctx.state(), field(formOf(request), 'phone'))) {
      return fail(reply, 422, message(request, 'unknownPhone'));
    }
    return ok(reply, null, message(request, 'codeSent'));
  });
};

export default sendCode;
