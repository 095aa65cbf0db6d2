import { deviceTypeOk, findByPhone, message, NOT_ACTIVE } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { serializeUser } from '../serializers.ts';
import { issueToken } from '../state.ts';
import type { RouteFile } from './context.ts';

// POST "login": a sign-in with the password, or, with the number alone, a new phone code.
const login: RouteFile = (api, ctx) => {
  api.post('/login', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const account = findByPhone(state, field(form, 'phone'));
    const password = field(form, 'password');
    if (password === undefined) {
      if (!account) return fail(reply, 422, message(request, 'unknownPhone'));
      return ok(reply, null, message(request, 'codeSent'));
    }
    if (!deviceTypeOk(form)) return fail(reply, 422, message(request, 'badDevice'));
    if (!account || account.password !== password)
      return fail(reply, 422, message(request, 'wrongCredentials'));
    if (!account.active) return fail(reply, 403, NOT_ACTIVE);
    const token = issueToken(state, account.id);
    return ok(
      reply,
      { user: serializeUser(state, account, ctx.view(request), { token }) },
      message(request, 'signedIn'),
    );
  });
};

export default login;
