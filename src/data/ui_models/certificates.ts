import { z } from 'zod/mini';
import { orNull, readJson, record, text, wholeNumber } from './json_reading';

/** One certificate of a consultant, as the back end holds it. */
export class Certificates {
  id?: number;
  certificate?: string;
  dateOfObtaining?: string;

  constructor(init: Partial<Certificates> = {}) {
    Object.assign(this, init);
  }

  static readonly schema: z.ZodMiniType<Certificates> = record(
    { id: wholeNumber, certificate: text, date_of_obtaining: text },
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
