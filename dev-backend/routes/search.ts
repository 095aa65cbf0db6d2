/*
 * Narrows the consultants by name, then by speciality, then sorts and serializes those left. The
 * category and the order are checked before the filtering starts. An empty value switches its step
 * off, so an empty form returns the whole list in the order `consultants` gives it.
 */
import { consultants, idOf, offers, rateOf } from '../consultants.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { serializeUser } from '../serializers.ts';
import { findCategory } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/**
 * The keys are also the accepted "rate" texts: the empty one passes the check but has no
 * comparison, so no sorting takes place.
 */
const ORDERS: Record<string, ((a: number, b: number) => number) | undefined> = {
  '': undefined,
  // For ratings 3 and 5 this gives 2, a positive result that puts the 5 first.
  highest: (a, b) => b - a,
  lowest: (a, b) => a - b,
};

// Consultants by a word in their name, a speciality they offer and an order by rating; open to guests.
const search: RouteFile = (api, ctx) => {
  api.post('/search', async (request, reply) => {
    const form = formOf(request);
    const word = (field(form, 'word') ?? '').trim().toLowerCase();
    const categoryText = field(form, 'category_id') ?? '';
    const rate = field(form, 'rate') ?? '';
    const state = ctx.state();
    const categoryId = idOf(categoryText);
    const knownCategory = categoryId !== undefined && findCategory(state, categoryId) !== undefined;
    if ((categoryText !== '' && !knownCategory) || !(rate in ORDERS)) {
      return fail(reply, 422, text(request, 'invalid'));
    }
    // Both names are joined before the match, so "ali om" finds "Ali Omar" across the space.
    let found = consultants(state).filter((user) =>
      `${user.first_name} ${user.last_name}`.toLowerCase().includes(word),
    );
    if (categoryId !== undefined) found = found.filter((user) => offers(user, categoryId));
    const order = ORDERS[rate];
    if (order) found = [...found].sort((a, b) => order(rateOf(a), rateOf(b)));
    const view = ctx.view(request);
    return ok(
      reply,
      found.map((user) => serializeUser(state, user, view)),
    );
  });
};

export default search;
