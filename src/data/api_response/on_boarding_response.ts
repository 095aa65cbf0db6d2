import { z } from 'zod/mini';
import { IntroPage } from '../ui_models/intro_page';
import { readJson } from '../ui_models/json_reading';
import { replySchema } from './envelope';

export class Data {
  constructor(public pages: IntroPage[]) {}
}

/** GET "initial-pages": "data"."pages" is required; this wrapper also keeps "status". */
export class OnBoardingResponse {
  constructor(
    public data: Data,
    public message?: string,
    public status?: boolean,
  ) {}

  static readonly schema = replySchema(
    z.object({ pages: z.array(IntroPage.schema) }),
    (v) => new OnBoardingResponse(new Data(v.data.pages), v.message, v.status),
  );

  static fromJson(body: unknown): OnBoardingResponse {
    return readJson(OnBoardingResponse.schema, body, 'OnBoardingResponse');
  }
}
