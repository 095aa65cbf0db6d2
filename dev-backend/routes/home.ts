/*
 * Builds the banners and categories from a single view, so everything in one reply shares the same
 * language, origin and time; no sign-in is asked for.
 */
import { ok } from '../envelope.ts';
import { serializeBanner, serializeCategory } from '../serializers.ts';
import type { RouteFile } from './context.ts';

// The client's home feed; open to guests.
const home: RouteFile = (api, ctx) => {
  api.get('/home', async (request, reply) => {
    const view = ctx.view(request);
    const state = ctx.state();
    return ok(reply, {
      banners: state.banners.map((banner) => serializeBanner(banner, view)),
      categories: state.categories.map((category) => serializeCategory(category, view)),
    });
  });
};

export default home;
