/*
 * Sets a new password after one of two proofs, picked by whether the form holds "old_password".
 * The new password is checked before either proof, so a form with a short or mistyped password
 * does not use up a confirmed phone code.
 */
import { findByPhone, MIN_PASSWORD, useConfirmedCode } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "reset-password": a change proven by the old password and the bearer, or a reset proven by a
// phone code confirmed just before (good for one reset).
const resetPassword: RouteFile = (api, ctx) => {
  api.post('/reset-password', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const password = field(form, 'password') ?? '';
    const oldPassword = field(form, 'old_password');
    const account =
      oldPassword === undefined ? findByPhone(state, field(form, 'phone')) : ctx.requireUser(request, reply);
    // Only the bearer path stops here. An unknown phone goes on to the code check and gets the
    // same answer as an unconfirmed code.
    if (oldPassword !== undefined && !account) return reply;
    if (password.length < MIN_PASSWORD) return fail(reply, 422, text(request, 'short_password'));
    if (password !== field(form, 'password_confirmation'))
      return fail(reply, 422, text(request, 'passwords_differ'));
    if (oldPassword !== undefined) {
      if (account!.password !== oldPassword) return fail(reply, 422, text(request, 'wrong_old_password'));
    } else if (!account || !useConfirmedCode(state, account.phone, field(form, 'code') ?? '')) {
      return fail(reply, 422, text(request, 'code_not_verified'));
    }
    // Both branches above have returned when there is no account, which is what the `!` relies on.
    account!.password = password;
    return ok(reply, null, text(request, 'password_changed'));
  });
};

export default resetPassword;
