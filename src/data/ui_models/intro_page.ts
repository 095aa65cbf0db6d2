import { z } from 'zod/mini';
import { readJson, record, text, wholeNumber } from './json_reading';

/** One onboarding page: its text and the address of its picture. */
export class IntroPage {
  id?: number;
  desc?: string;
  image?: string;

  constructor(init: Partial<IntroPage> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<IntroPage> = record(
    { id: wholeNumber, desc: text, image: text },
    (v) => new IntroPage(v),
  );

  static fromJson(json: unknown): IntroPage {
    return readJson(IntroPage.schema, json, 'IntroPage');
  }
}
