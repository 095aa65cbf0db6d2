/*
 * Reads and writes one review: its rating, comment and, if present, the user it came with.
 */
import { z } from 'zod/mini';
import { optional, orNull, rate, readJson, record, text, wholeNumber } from './json_reading';
import { UserModel } from './user_model';

/** A client's rating of a consultant. */
export class Review {
  id?: number;
  rate?: number;
  comment?: string;
  user?: UserModel;

  constructor(init: Partial<Review> = {}) {
    Object.assign(this, init);
  }

  /**
   * The JSON keys equal the field names here, so the parsed value goes to the constructor without
   * renaming. The user schema is looked up late because UserModel leads back to this class.
   */
  static readonly schema: z.ZodMiniType<Review> = record(
    { id: wholeNumber, rate, comment: text, user: optional(z.lazy(() => UserModel.schema)) },
    (v) => new Review(v),
  );

  static fromJson(json: unknown): Review {
    return readJson(Review.schema, json, 'Review');
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      rate: orNull(this.rate),
      comment: orNull(this.comment),
      ...(this.user !== undefined && { user: this.user.toJson() }),
    };
  }
}
