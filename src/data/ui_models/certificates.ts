import { z } from 'zod';
import { orNull, readJson, text, wholeNumber } from './json_reading';

/** One certificate of a consultant, as the back end holds it. */
export class Certificates {
  id?: number;
  certificate?: string;
  dateOfObtaining?: string;

  constructor(init: Partial<Certificates> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodType<Certificates> = z
    .object({ id: wholeNumber, certificate: text, date_of_obtaining: text })
    .transform(
      (v) => new Certificates({ id: v.id, certificate: v.certificate, dateOfObtaining: v.date_of_obtaining }),
    );

  static fromJson(json: unknown): Certificates {
    return readJson(Certificates.schema, json, 'Certificates');
  }

  toJson() {
    return {
      id: orNull(this.id),
      certificate: orNull(this.certificate),
      date_of_obtaining: orNull(this.dateOfObtaining),
    };
  }
}
