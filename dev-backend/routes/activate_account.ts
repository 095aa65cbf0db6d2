import { codeFor, confirmCode, deviceTypeOk, findByPhone, replyWithNewToken } from '../accounts.ts';
import { fail } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "activate-account": the phone code. The right one activates the account, signs it in and may
// be used once for a new password.
const activateAccount: RouteFile = (api, ctx) => {
  api.post('/activate-account', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const account = findByPhone(state, field(form, 'phone'));
    if (!account) return fail(reply, 422, text(request, 'unknown_phone'));
    if (!deviceTypeOk(form)) return fail(reply, 422, text(request, 'bad_device'));
    const code = field(form, 'code') ?? '';
    // A wrong code is a reply like any other: HTTP 200 with "status" false.
    if (code !== codeFor(account))
      return reply.code(200).send({ data: null, message: text(request, 'wrong_code'), status: false });
    const wasActive = account.active;
    account.active = true;
    confirmCode(state, account.phone, code);
    return replyWithNewToken(ctx, request, reply, account, wasActive ? 'code_confirmed' : 'activated');
  });
};

export default activateAccount;
