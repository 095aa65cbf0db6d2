import { z } from 'zod/mini';
import { BannerModel } from '../ui_models/banner_model';
import { Category } from '../ui_models/category';
import { readJson } from '../ui_models/json_reading';
import { replySchema } from './envelope';

export class Data {
  constructor(
    public banners: BannerModel[],
    public categories: Category[],
  ) {}
}

/** GET "home": "data", "banners" and "categories" are all required. */
export class HomeResponse {
  constructor(
    public data: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    z.object({ banners: z.array(BannerModel.schema), categories: z.array(Category.schema) }),
    (v) => new HomeResponse(new Data(v.data.banners, v.data.categories), v.message),
  );

  static fromJson(body: unknown): HomeResponse {
    return readJson(HomeResponse.schema, body, 'HomeResponse');
  }
}
