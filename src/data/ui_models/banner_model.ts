import { z } from 'zod/mini';
import { readJson, record, text, wholeNumber } from './json_reading';

/** A banner of the client's home feed. A "desc" must be a text when present but is not kept. */
export class BannerModel {
  id?: number;
  name?: string;
  image?: string;

  constructor(init: Partial<BannerModel> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<BannerModel> = record(
    { id: wholeNumber, name: text, image: text, desc: text },
    (v) => new BannerModel({ id: v.id, name: v.name, image: v.image }),
  );

  static fromJson(json: unknown): BannerModel {
    return readJson(BannerModel.schema, json, 'BannerModel');
  }
}
