import { ok } from '../envelope.ts';
import type { RouteFile } from './context.ts';

const initialPages: RouteFile = (api, ctx) => {
  api.get('/initial-pages', async (request, reply) => {
    const origin = ctx.origin(request);
    const pages = ctx
      .state()
      .pages.map((page) => ({ ...page, image: `${origin}/static/${String(page.image)}` }));
    return ok(reply, { pages });
  });
};

export default initialPages;
