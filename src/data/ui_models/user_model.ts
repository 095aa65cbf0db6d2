/*
 * Reads a person from a reply and writes a form of it for debug output. Reading goes through the
 * schema, which also reads the chosen specialities and, where present, the profile block. The two
 * directions are not symmetric: the token is read as it is but is not written out, so toJson
 * output cannot restore a signed-in user.
 */
import { z } from 'zod/mini';
import { InterestModel } from './interest_model';
import { listOf, optional, orNull, readJson, record, text, wholeNumber } from './json_reading';
import { ProviderData } from './provider_data';

/** Stands in for a sign-in token in JSON forms, which only ever reach debug lines. */
export const REDACTED = '[redacted]';

/** A person of either role; `provider` is present for consultants only. */
export class UserModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  userTypeId?: number;
  userTypeName?: string;
  phone?: string;
  image?: string;
  lang?: string;
  /**
   * A whole number and not a truth value: a JSON true here fails the read.
   */
  isNotify?: number;
  token?: string;
  intrests?: InterestModel[];
  provider?: ProviderData;

  constructor(init: Partial<UserModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The type is spelled out because this schema refers to ProviderData, which refers to Review,
   * which refers back here; TypeScript could not infer a type that depends on itself.
   */
  static readonly schema: z.ZodMiniType<UserModel> = record(
    {
      id: wholeNumber,
      first_name: text,
      last_name: text,
      email: text,
      user_type_id: wholeNumber,
      user_type_name: text,
      phone: text,
      image: text,
      lang: text,
      is_notify: wholeNumber,
      token: text,
      intrests: listOf(z.lazy(() => InterestModel.schema)),
      provider: optional(z.lazy(() => ProviderData.schema)),
    },
    (v) =>
      new UserModel({
        id: v.id,
        firstName: v.first_name,
        lastName: v.last_name,
        email: v.email,
        userTypeId: v.user_type_id,
        userTypeName: v.user_type_name,
        phone: v.phone,
        image: v.image,
        lang: v.lang,
        isNotify: v.is_notify,
        token: v.token,
        intrests: v.intrests,
        provider: v.provider,
      }),
  );

  static fromJson(json: unknown): UserModel {
    return readJson(UserModel.schema, json, 'UserModel');
  }

  /** The JSON form, used for debug lines only: a present token is written as a placeholder. */
  toJson(): Record<string, unknown> {
    // The token line tells only whether a token was there: null for none, the placeholder
    // otherwise. Absent lists and profile blocks leave their key out.
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
      user_type_id: orNull(this.userTypeId),
      user_type_name: orNull(this.userTypeName),
      phone: orNull(this.phone),
      image: orNull(this.image),
      lang: orNull(this.lang),
      is_notify: orNull(this.isNotify),
      token: this.token === undefined ? null : REDACTED,
      ...(this.intrests !== undefined && { intrests: this.intrests.map((i) => i.toJson()) }),
      ...(this.provider !== undefined && { provider: this.provider.toJson() }),
    };
  }
}
