import { z } from 'zod/mini';
import { Category } from '../ui_models/category';
import { listOf, optional, readJson } from '../ui_models/json_reading';
import { replySchema } from './envelope';

export class Data {
  constructor(public intrests?: Category[]) {}
}

/** GET "user-intrests": every speciality, "selected" set for the client's choices. */
export class InterestsResponse {
  constructor(
    public data?: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(z.object({ intrests: listOf(Category.schema) })),
    (v) => new InterestsResponse(v.data && new Data(v.data.intrests), v.message),
  );

  static fromJson(body: unknown): InterestsResponse {
    return readJson(InterestsResponse.schema, body, 'InterestsResponse');
  }
}
