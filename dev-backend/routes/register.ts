import { categoryIds, deviceTypeOk, findByPhone, message, MIN_PASSWORD } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { client } from '../seed/accounts.ts';
import { serializeUser } from '../serializers.ts';
import { issueToken, takeId } from '../state.ts';
import type { RouteFile } from './context.ts';

// POST "register": a client's account, inactive until its phone code is confirmed.
const register: RouteFile = (api, ctx) => {
  api.post('/register', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const firstName = field(form, 'first_name')?.trim() ?? '';
    const lastName = field(form, 'last_name')?.trim() ?? '';
    const phone = field(form, 'phone') ?? '';
    const password = field(form, 'password') ?? '';
    if (field(form, 'user_type') !== 'user') return fail(reply, 422, message(request, 'badUserType'));
    if (firstName === '' || lastName === '') return fail(reply, 422, message(request, 'nameRequired'));
    if (!/^\+966\d{9}$/.test(phone)) return fail(reply, 422, message(request, 'badPhone'));
    if (findByPhone(state, phone)) return fail(reply, 422, message(request, 'phoneTaken'));
    if (password.length < MIN_PASSWORD) return fail(reply, 422, message(request, 'shortPassword'));
    if (!deviceTypeOk(form)) return fail(reply, 422, message(request, 'badDevice'));
    const interests = categoryIds(state, form);
    if (interests === undefined) return fail(reply, 422, message(request, 'unknownCategory'));

    const account = client({
      id: takeId(state, 'user'),
      first_name: firstName,
      last_name: lastName,
      phone,
      password,
      active: false,
      interests,
      lang: request.headers['accept-language'] === 'en' ? 'en' : 'ar',
    });
    state.users.push(account);
    const token = issueToken(state, account.id);
    return ok(
      reply,
      { user: serializeUser(state, account, ctx.view(request), { token }) },
      message(request, 'registered'),
    );
  });
};

export default register;
