/*
 * Reads a chosen speciality from a JSON reply and writes it back, handing the nested category to
 * Category's own schema and toJson.
 */
import { z } from 'zod/mini';
import { Category } from './category';
import { optional, orNull, readJson, record, wholeNumber } from './json_reading';

/** One speciality that a client has chosen. */
export class InterestModel {
  id?: number;
  category?: Category;

  constructor(init: Partial<InterestModel> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<InterestModel> = record(
    { id: wholeNumber, category: optional(z.lazy(() => Category.schema)) },
    (v) => new InterestModel(v),
  );

  static fromJson(json: unknown): InterestModel {
    return readJson(InterestModel.schema, json, 'InterestModel');
  }

  /**
   * An absent id is written as null, while an absent category leaves its key out altogether.
   */
  toJson() {
    return {
      id: orNull(this.id),
      ...(this.category !== undefined && { category: this.category.toJson() }),
    };
  }
}
