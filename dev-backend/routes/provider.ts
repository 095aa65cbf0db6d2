import { findConsultant, idOf } from '../consultants.ts';
import { fail, ok } from '../envelope.ts';
import { serializeUser } from '../serializers.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// One consultant with the whole profile, working days dated from the stand-in's today; open to guests.
const provider: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/provider/:id', async (request, reply) => {
    const state = ctx.state();
    const id = idOf(request.params.id);
    const consultant = id === undefined ? undefined : findConsultant(state, id);
    if (consultant === undefined) return fail(reply, 404, text(request, 'not_found'));
    return ok(reply, serializeUser(state, consultant, ctx.view(request)));
  });
};

export default provider;
