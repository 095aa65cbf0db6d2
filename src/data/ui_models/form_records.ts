// Records that the app builds itself for its forms and screens.
import type { Category } from './category';

/** An editable text field's value, shared between a form row and its input. */
export interface TextHolder {
  text: string;
}

export function textHolder(text = ''): TextHolder {
  return { text };
}

/** One weekday row of the working-time forms; `day` is "1" (Saturday) to "7" (Friday). */
export class SelectedDayModel {
  constructor(
    public day: string,
    public name: string,
    public selected = false,
    public from: TextHolder = textHolder(),
    public to: TextHolder = textHolder(),
  ) {}

  /** The form sent inside "workdays". */
  toJson(): { day: string; from: string; to: string } {
    return { day: this.day, from: this.from.text.trim(), to: this.to.text.trim() };
  }
}

/** One editable offer row of the consultant's forms. */
export class AddedConsultationModel {
  constructor(
    public categoryId: number,
    public category?: Category,
    public price: TextHolder = textHolder(),
    public duration: TextHolder = textHolder(),
  ) {}

  toJson(): { consultant_id: number; price: string; time: string } {
    return { consultant_id: this.categoryId, price: this.price.text, time: this.duration.text };
  }
}

/** One certificate row of the consultant's forms: a newly picked file or one the back end holds. */
export class CertificateModel {
  constructor(
    public file?: File,
    public url = '',
    public dateOfObtaining = '',
  ) {}

  toJson(): { 'certificates[]': File | null; 'date_of_obtaining[]': string } {
    return { 'certificates[]': this.file ?? null, 'date_of_obtaining[]': this.dateOfObtaining };
  }
}

/** One bookable day of a consultant with its hour-slot labels. */
export class ProviderWorkDay {
  constructor(
    public dayName?: string,
    public date?: string,
    public slots: string[] = [],
  ) {}
}
