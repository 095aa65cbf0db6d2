import { z } from 'zod';
import { orNull, readJson, text, truthValue, wholeNumber } from './json_reading';

/** A speciality; also the item type of the drop-down menus. */
export class Category {
  id?: number;
  name?: string;
  desc?: string;
  image?: string;
  selected?: boolean;

  constructor(init: Partial<Category> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodType<Category> = z
    .object({ id: wholeNumber, name: text, desc: text, image: text, selected: truthValue })
    .transform((v) => new Category(v));

  static fromJson(json: unknown): Category {
    return readJson(Category.schema, json, 'Category');
  }

  toJson() {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      desc: orNull(this.desc),
      selected: orNull(this.selected),
      image: orNull(this.image),
    };
  }
}
