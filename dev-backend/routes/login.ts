/*
 * Finds the account by phone and then takes one of two paths: without a password field it only
 * confirms the code message, and with one it checks device type, password and activation before
 * replying with a new token.
 */
import { deviceTypeOk, findByPhone, NOT_ACTIVE, replyWithNewToken } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "login": a sign-in with the password, or, with the number alone, a new phone code.
const login: RouteFile = (api, ctx) => {
  api.post('/login', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const account = findByPhone(state, field(form, 'phone'));
    const password = field(form, 'password');
    if (password === undefined) {
      if (!account) return fail(reply, 422, text(request, 'unknown_phone'));
      return ok(reply, null, text(request, 'code_sent'));
    }
    if (!deviceTypeOk(form)) return fail(reply, 422, text(request, 'bad_device'));
    // An unknown number and a wrong password get the same answer.
    if (!account || account.password !== password)
      return fail(reply, 422, text(request, 'wrong_credentials'));
    // Checked after the password, so only someone who knows it learns that the account is not
    // active.
    if (!account.active) return fail(reply, 403, NOT_ACTIVE);
    return replyWithNewToken(ctx, request, reply, account, 'signed_in');
  });
};

export default login;
