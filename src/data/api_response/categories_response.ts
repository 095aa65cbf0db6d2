import { z } from 'zod/mini';
import { Category } from '../ui_models/category';
import { readJson } from '../ui_models/json_reading';
import { replySchema } from './envelope';

export class Data {
  constructor(public categories: Category[]) {}
}

/** GET "categories": "data" and its "categories" are required. */
export class CategoriesResponse {
  constructor(
    public data: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    z.object({ categories: z.array(Category.schema) }),
    (v) => new CategoriesResponse(new Data(v.data.categories), v.message),
  );

  static fromJson(body: unknown): CategoriesResponse {
    return readJson(CategoriesResponse.schema, body, 'CategoriesResponse');
  }
}
