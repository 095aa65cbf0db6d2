import { z } from 'zod';
import { Category } from './category';
import { optional, orNull, readJson, wholeNumber } from './json_reading';

/** One speciality that a client has chosen. */
export class InterestModel {
  id?: number;
  category?: Category;

  constructor(init: Partial<InterestModel> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodType<InterestModel> = z
    .object({ id: wholeNumber, category: optional(z.lazy(() => Category.schema)) })
    .transform((v) => new InterestModel(v));

  static fromJson(json: unknown): InterestModel {
    return readJson(InterestModel.schema, json, 'InterestModel');
  }

  toJson() {
    return {
      id: orNull(this.id),
      ...(this.category !== undefined && { category: this.category.toJson() }),
    };
  }
}
