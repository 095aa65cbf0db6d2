import { readJson, optional } from '../ui_models/json_reading';
import { UserModel } from '../ui_models/user_model';
import { replySchema } from './envelope';

/** GET "provider/<id>": "data" is the consultant, when given. */
export class ProviderResponse {
  constructor(
    public data?: UserModel,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    optional(UserModel.schema),
    (v) => new ProviderResponse(v.data, v.message),
  );

  static fromJson(body: unknown): ProviderResponse {
    return readJson(ProviderResponse.schema, body, 'ProviderResponse');
  }
}
