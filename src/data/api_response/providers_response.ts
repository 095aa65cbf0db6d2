import { listOf, readJson } from '../ui_models/json_reading';
import { UserModel } from '../ui_models/user_model';
import { replySchema } from './envelope';

/** POST "search" and GET "providers-by-category/<id>": "data" is the list of consultants itself. */
export class ProvidersResponse {
  constructor(
    public data?: UserModel[],
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    listOf(UserModel.schema),
    (v) => new ProvidersResponse(v.data, v.message),
  );

  static fromJson(body: unknown): ProvidersResponse {
    return readJson(ProvidersResponse.schema, body, 'ProvidersResponse');
  }
}
