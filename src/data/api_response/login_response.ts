import { z } from 'zod/mini';
import { readJson } from '../ui_models/json_reading';
import { UserModel } from '../ui_models/user_model';
import { replySchema } from './envelope';

export class Data {
  constructor(public user: UserModel) {}

  toJson() {
    return { user: this.user.toJson() };
  }
}

/** The reply of the sign-in family and of "profile"/"update-profile": "data"."user" is required. */
export class LoginResponse {
  constructor(
    public data: Data,
    public message?: string,
  ) {}

  static readonly schema = replySchema(
    z.object({ user: UserModel.schema }),
    (v) => new LoginResponse(new Data(v.data.user), v.message),
  );

  static fromJson(body: unknown): LoginResponse {
    return readJson(LoginResponse.schema, body, 'LoginResponse');
  }
}
