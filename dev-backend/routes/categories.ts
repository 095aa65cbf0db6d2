/*
 * Registers the GET route that answers with the whole category list, shaping entries with a view
 * built from the request, and asks for no token.
 */
import { ok } from '../envelope.ts';
import { serializeCategory } from '../serializers.ts';
import type { RouteFile } from './context.ts';

// Every speciality; open to guests.
const categories: RouteFile = (api, ctx) => {
  api.get('/categories', async (request, reply) => {
    const view = ctx.view(request);
    return ok(reply, { categories: ctx.state().categories.map((c) => serializeCategory(c, view)) });
  });
};

export default categories;
