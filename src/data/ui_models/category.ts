import { z } from 'zod/mini';
import { orNull, readJson, record, text, truthValue, wholeNumber } from './json_reading';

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

  static readonly schema: z.ZodMiniType<Category> = record(
    { id: wholeNumber, name: text, desc: text, image: text, selected: truthValue },
    (v) => new Category(v),
  );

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
