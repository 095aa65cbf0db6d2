import { categoryIds, deviceTypeOk, findByPhone, message, MIN_PASSWORD } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { readProviderRegistration } from '../provider_rules.ts';
import type { ProviderRecord } from '../records.ts';
import { client } from '../seed/accounts.ts';
import { serializeUser } from '../serializers.ts';
import { issueToken, takeId } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "register": a client's or a consultant's account, inactive until its phone code is confirmed.
const register: RouteFile = (api, ctx) => {
  api.post('/register', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const firstName = field(form, 'first_name')?.trim() ?? '';
    const lastName = field(form, 'last_name')?.trim() ?? '';
    const phone = field(form, 'phone') ?? '';
    const password = field(form, 'password') ?? '';
    const role = field(form, 'user_type');
    if (role !== 'user' && role !== 'provider') return fail(reply, 422, message(request, 'badUserType'));
    if (firstName === '' || lastName === '') return fail(reply, 422, message(request, 'nameRequired'));
    if (!/^\+966\d{9}$/.test(phone)) return fail(reply, 422, message(request, 'badPhone'));
    if (findByPhone(state, phone)) return fail(reply, 422, message(request, 'phoneTaken'));
    if (password.length < MIN_PASSWORD) return fail(reply, 422, message(request, 'shortPassword'));
    if (!deviceTypeOk(form)) return fail(reply, 422, message(request, 'badDevice'));
    let interests: number[] | undefined = [];
    let provider: ProviderRecord | undefined;
    if (role === 'user') {
      interests = categoryIds(state, form);
      if (interests === undefined) return fail(reply, 422, message(request, 'unknownCategory'));
    } else {
      const read = readProviderRegistration(state, form);
      if (typeof read === 'string') return fail(reply, 422, text(request, read));
      provider = read;
    }

    const account = client({
      id: takeId(state, 'user'),
      first_name: firstName,
      last_name: lastName,
      phone,
      password,
      active: false,
      role,
      interests,
      ...(provider !== undefined && { provider }),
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
