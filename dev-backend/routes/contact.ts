/*
 * Stores a contact message in the state's contactMessages once name, email and message pass,
 * checked in that order; the first one that fails is answered with 422 and nothing is stored.
 */
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** POST "contact": a message to the operators, from anyone. The request log never shows its fields. */
const contact: RouteFile = (api, ctx) => {
  api.post('/contact', async (request, reply) => {
    const form = formOf(request);
    // A missing field reads as an empty string, so absent and blank input fail alike.
    const value = (name: string) => (field(form, name) ?? '').trim();
    if (value('name') === '') return fail(reply, 422, text(request, 'contact_name_required'));
    if (!value('email').includes('@')) return fail(reply, 422, text(request, 'contact_email_invalid'));
    if (value('message') === '') return fail(reply, 422, text(request, 'contact_message_required'));
    // A guest's message has an undefined user_id; country_code and phone are kept even when empty.
    ctx.state().contactMessages.push({
      name: value('name'),
      country_code: value('country_code'),
      phone: value('phone'),
      email: value('email'),
      message: value('message'),
      user_id: ctx.user(request)?.id,
    });
    return ok(reply, null, text(request, 'contact_sent'));
  });
};

export default contact;
