/*
 * Reads a consultant's profile block and writes it back, including four lists of nested records.
 * The list elements are read by their own schemas and written by their own toJson, so this class
 * only maps names and decides what happens to absent values. Reviews carry a user, which may carry
 * a profile block again, so reading and writing can recurse.
 */
import { z } from 'zod/mini';
import { Categories } from './categories';
import { Certificates } from './certificates';
import { listOf, orNull, rate, readJson, record, text, wholeNumber } from './json_reading';
import { Review } from './review';
import { Workdays } from './workdays';

/** A consultant's profile block. Lists that the reply leaves out stay absent, not empty. */
export class ProviderData {
  bio?: string;
  experience?: string;
  university?: string;
  graduationYear?: string;
  qualification?: string;
  certificates?: Certificates[];
  categories?: Categories[];
  workdays?: Workdays[];
  rates?: Review[];
  /**
   * Comes from a number or a decimal text: " 4.5 " gives 4.5, while "n/a" gives undefined. A value
   * of another type, such as true, makes the reply unreadable.
   */
  rate?: number;
  rateCount?: number;
  ordersCount?: number;

  constructor(init: Partial<ProviderData> = {}) {
    Object.assign(this, init);
  }

  /**
   * A single list element that does not match fails the whole block; bad elements are not dropped.
   */
  static readonly schema: z.ZodMiniType<ProviderData> = record(
    {
      bio: text,
      experience: text,
      university: text,
      graduation_year: text,
      qualification: text,
      certificates: listOf(z.lazy(() => Certificates.schema)),
      categories: listOf(z.lazy(() => Categories.schema)),
      workdays: listOf(z.lazy(() => Workdays.schema)),
      rates: listOf(z.lazy(() => Review.schema)),
      rate,
      rate_count: wholeNumber,
      orders_count: wholeNumber,
    },
    (v) =>
      new ProviderData({
        bio: v.bio,
        experience: v.experience,
        university: v.university,
        graduationYear: v.graduation_year,
        qualification: v.qualification,
        certificates: v.certificates,
        categories: v.categories,
        workdays: v.workdays,
        rates: v.rates,
        rate: v.rate,
        rateCount: v.rate_count,
        ordersCount: v.orders_count,
      }),
  );

  static fromJson(json: unknown): ProviderData {
    return readJson(ProviderData.schema, json, 'ProviderData');
  }

  /**
   * An empty list is written as [], but an undefined one leaves its key out, so the two cases stay
   * distinct after a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      bio: orNull(this.bio),
      experience: orNull(this.experience),
      university: orNull(this.university),
      graduation_year: orNull(this.graduationYear),
      qualification: orNull(this.qualification),
      ...(this.certificates !== undefined && { certificates: this.certificates.map((c) => c.toJson()) }),
      ...(this.categories !== undefined && { categories: this.categories.map((c) => c.toJson()) }),
      ...(this.workdays !== undefined && { workdays: this.workdays.map((w) => w.toJson()) }),
      ...(this.rates !== undefined && { rates: this.rates.map((r) => r.toJson()) }),
      rate: orNull(this.rate),
      rate_count: orNull(this.rateCount),
      orders_count: orNull(this.ordersCount),
    };
  }
}
