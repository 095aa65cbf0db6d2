// Shared reading rules for records that come from the back end: every key is optional, absent or null
// means absent, and a value of another JSON type makes the whole reply unreadable.
import { z } from 'zod/mini';
import { en } from 'zod/locales';

// zod/mini carries no messages of its own; the English ones keep a malformed reply's error telling.
z.config(en());

/** A reply whose body cannot be read into the model; the request runner reports it as a general error. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
  constructor(
    message: string,
    readonly issues: readonly z.core.$ZodIssue[] = [],
  ) {
    super(message);
  }
}

/** Reads `schema`, then turns what it read into the result with `build`. */
export function readAs<T extends z.ZodMiniType, R>(schema: T, build: (value: z.output<T>) => R) {
  return z.pipe(schema, z.transform(build));
}

/** A record: the keys of `shape` read from a JSON object, then built into the model. */
export function record<S extends z.core.$ZodLooseShape, R>(
  shape: S,
  build: (value: z.output<z.ZodMiniObject<S>>) => R,
) {
  return readAs(z.object(shape), build);
}

/** Absent or null gives undefined; any other value must match `schema`. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return readAs(z.nullish(schema), (value) => (value ?? undefined) as z.output<T> | undefined);
}

export const wholeNumber = optional(z.int());
export const text = optional(z.string());
export const truthValue = optional(z.boolean());
export const anyValue = readAs(z.optional(z.unknown()), (value) => (value === null ? undefined : value));

// A decimal number, optionally signed, with an optional exponent. Hex, blanks-only, "NaN" and
// "Infinity" do not match, so they never pass as a rating.
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A rating from a JSON number or from a text holding a finite decimal number; anything else is absent. */
export function parseRate(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const trimmed = value.trim();
  if (!decimalText.test(trimmed)) return undefined;
  const rate = Number(trimmed);
  return Number.isFinite(rate) ? rate : undefined;
}

export const rate = readAs(optional(z.union([z.number(), z.string()])), (value) =>
  value === undefined ? undefined : parseRate(value),
);

/** A nested list: absent stays absent (not empty), otherwise every element is read. */
export function listOf<T extends z.ZodMiniType>(element: T) {
  return optional(z.array(element));
}

/** Reads `json` with `schema`, turning a mismatch into a MalformedReplyError. */
export function readJson<T extends z.ZodMiniType>(schema: T, json: unknown, what: string): z.output<T> {
  const result = (() => {
    try {
      return schema.safeParse(json);
    } catch (error) {
      // The records nest into one another (a user's reviews hold users); a reply nested deeper than
      // the stack allows is no reply the app can use.
      if (error instanceof RangeError) throw new MalformedReplyError(`Unreadable ${what}: nested too deeply`);
      throw error;
    }
  })();
  if (!result.success) {
    const first = result.error.issues[0];
    const where = first === undefined ? '' : ` at "${first.path.join('.')}": ${first.message}`;
    throw new MalformedReplyError(`Unreadable ${what}${where}`, result.error.issues);
  }
  return result.data;
}

/** The JSON form of an optional plain field: an absent one is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
