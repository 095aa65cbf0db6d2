import { z } from 'zod/mini';
import { Category } from './category';
import { optional, orNull, readJson, record, text, wholeNumber } from './json_reading';

/** One consultation that a consultant offers: speciality, fee and duration in minutes. */
export class Categories {
  id?: number;
  category?: Category;
  cost?: number;
  duration?: string;

  constructor(init: Partial<Categories> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<Categories> = record(
    {
      id: wholeNumber,
      category: optional(z.lazy(() => Category.schema)),
      cost: wholeNumber,
      duration: text,
    },
    (v) => new Categories(v),
  );

  static fromJson(json: unknown): Categories {
    return readJson(Categories.schema, json, 'Categories');
  }

  toJson() {
    return {
      id: orNull(this.id),
      ...(this.category !== undefined && { category: this.category.toJson() }),
      cost: orNull(this.cost),
      duration: orNull(this.duration),
    };
  }
}
