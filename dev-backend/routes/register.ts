/*
 * Signs up both roles through one route: the shared fields are checked first, then the part that
 * depends on the role. Each refusal returns before an id is taken or the account is pushed, so a
 * failed sign-up leaves the user list as it was. An accepted account is stored before
 * `replyWithNewToken` answers for it.
 */
import { categoryIds, deviceTypeOk, findByPhone, MIN_PASSWORD, replyWithNewToken } from '../accounts.ts';
import { fail } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { PHONE, readProviderRegistration } from '../provider_rules.ts';
import type { ProviderRecord } from '../records.ts';
import { client } from '../seed/accounts.ts';
import { takeId } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "register": a client's or a consultant's account, inactive until its phone code is confirmed.
const register: RouteFile = (api, ctx) => {
  api.post('/register', async (request, reply) => {
    const state = ctx.state();
    const form = formOf(request);
    const firstName = field(form, 'first_name')?.trim() ?? '';
    const lastName = field(form, 'last_name')?.trim() ?? '';
    // Only the names are trimmed here; spaces in a password count towards its length.
    const phone = field(form, 'phone') ?? '';
    const password = field(form, 'password') ?? '';
    const role = field(form, 'user_type');
    if (role !== 'user' && role !== 'provider') return fail(reply, 422, text(request, 'bad_user_type'));
    if (firstName === '' || lastName === '') return fail(reply, 422, text(request, 'name_required'));
    if (!PHONE.test(phone)) return fail(reply, 422, text(request, 'phone_invalid'));
    if (findByPhone(state, phone)) return fail(reply, 422, text(request, 'phone_taken'));
    if (password.length < MIN_PASSWORD) return fail(reply, 422, text(request, 'short_password'));
    if (!deviceTypeOk(form)) return fail(reply, 422, text(request, 'bad_device'));
    // A consultant keeps this empty list. The type allows undefined because `categoryIds` reports
    // an unknown category that way.
    let interests: number[] | undefined = [];
    let provider: ProviderRecord | undefined;
    if (role === 'user') {
      interests = categoryIds(state, form);
      if (interests === undefined) return fail(reply, 422, text(request, 'unknown_category'));
    } else {
      const read = readProviderRegistration(state, form);
      // A string is the text key of a refusal, anything else the record to store.
      if (typeof read === 'string') return fail(reply, 422, text(request, read));
      provider = read;
    }

    // Spreading `false` adds nothing, so a client's account is built without a "provider" key. A
    // missing language header, or one other than exactly "en", stores "ar".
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
    return replyWithNewToken(ctx, request, reply, account, 'registered');
  });
};

export default register;
