// The reply envelope { data, message, status } that every wrapper reads. A present "status" must be a
// truth value even where the wrapper does not keep it.
import { z } from 'zod/mini';
import { readAs, text, truthValue } from '../ui_models/json_reading';

export function envelopeSchema<D extends z.ZodMiniType>(data: D) {
  return z.object({ data, message: text, status: truthValue });
}

/** A whole reply: the envelope around `data`, then built into the wrapper. */
export function replySchema<D extends z.ZodMiniType, R>(
  data: D,
  build: (reply: z.output<ReturnType<typeof envelopeSchema<D>>>) => R,
) {
  return readAs(envelopeSchema(data), build);
}
