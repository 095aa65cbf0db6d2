import { ok } from '../envelope.ts';
import type { RouteFile } from './context.ts';

const initialPages: RouteFile = (api, ctx) => {
  api.get('/initial-pages', async (request, reply) => {
    const origin = ctx.origin(request);
    // The seed keeps both languages; the reply carries the one the app asks for, as a real back end would.
    const arabic = ctx.view(request).lang === 'ar';
    const pages = ctx.state().pages.map(({ desc, desc_ar, image, ...page }) => ({
      ...page,
      desc: (arabic ? desc_ar : desc) ?? null,
      image: `${origin}/static/${String(image)}`,
    }));
    return ok(reply, { pages });
  });
};

export default initialPages;
