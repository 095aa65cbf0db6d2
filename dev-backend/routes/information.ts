// GET "about", "policy" and "terms": one page text each, in the asked language. Open to guests.
import { ok } from '../envelope.ts';
import type { InformationTexts } from '../records.ts';
import type { RouteFile } from './context.ts';

export function informationPage(key: keyof InformationTexts): RouteFile {
  return (api, ctx) => {
    api.get(`/${key}`, async (request, reply) =>
      ok(reply, { [key]: ctx.state().information[key][ctx.view(request).lang] }),
    );
  };
}
