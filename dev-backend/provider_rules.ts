// What the consultant's forms must hold, shared by the registration and the profile edits: the offers
// ("categories[i]", "cost[i]", "duration[i]"), the working days (one JSON text) and the phone number.
import { field, type Form, type UploadedFile } from './form.ts';
import type { CertificateRecord, OfferRecord, ProviderRecord, StoredWorkday } from './records.ts';
import { findCategory, storeFile, takeId, type State } from './state.ts';
import type { TextKey } from './texts.ts';

export const PHONE = /^\+966\d{9}$/;

/** A whole number once trimmed; "150.0" counts as 150. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  const match = /^(\d{1,9})(?:\.0+)?$/.exec((text ?? '').trim());
  return match === null ? undefined : Number(match[1]);
}

/**
 * The offers of a form: rows counted from 0 without gaps, each with a known speciality, a whole cost and
 * a whole duration. Undefined when any row fails or a row's field is missing; no row gives an empty list.
 */
export function readOffers(state: State, form: Form): OfferRecord[] | undefined {
  const positions = new Set<number>();
  for (const [name] of form.fields) {
    const match = /^(?:categories|cost|duration)\[(\d+)\]$/.exec(name);
    if (match !== null) positions.add(Number(match[1]));
  }
  const offers: OfferRecord[] = [];
  for (let i = 0; i < positions.size; i++) {
    if (!positions.has(i)) return undefined;
    const categoryId = wholeNumberOf(field(form, `categories[${i}]`));
    const cost = wholeNumberOf(field(form, `cost[${i}]`));
    const duration = wholeNumberOf(field(form, `duration[${i}]`));
    if (categoryId === undefined || cost === undefined || duration === undefined) return undefined;
    if (findCategory(state, categoryId) === undefined) return undefined;
    offers.push({ id: takeId(state, 'offer'), category_id: categoryId, cost, duration: String(duration) });
  }
  return offers;
}

const HOUR = /^(\d{1,2}):([0-5]\d)$/;

function validHour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = HOUR.exec(value);
  if (match === null) return false;
  const hour = Number(match[1]);
  return hour >= 1 && hour <= 24 && !(hour === 24 && match[2] !== '00');
}

/** The working days of a "workdays" text: a JSON array of {"day" "1" to "7", "from", "to" "H:mm"}. */
export function readWorkdays(text: string | undefined): StoredWorkday[] | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const days: StoredWorkday[] = [];
  for (const item of parsed as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
    const { day, from, to } = item as Record<string, unknown>;
    if (typeof day !== 'string' || !/^[1-7]$/.test(day) || !validHour(from) || !validHour(to)) {
      return undefined;
    }
    days.push({ day, from, to });
  }
  return days;
}

/**
 * The consultant block of a registration: the four texts, the qualification file, the offers, each
 * certificate with its date field (an empty date is accepted) and a valid "workdays". The files are kept.
 * Gives the refusal's text key instead when anything is missing or wrong.
 */
export function readProviderRegistration(state: State, form: Form): ProviderRecord | TextKey {
  const text = (name: string) => field(form, name)?.trim() ?? '';
  if (['bio', 'experience', 'university', 'graduation_year'].some((name) => text(name) === '')) {
    return 'provider_fields_required';
  }
  const qualification = form.files.find((file) => file.field === 'qualification');
  if (qualification === undefined) return 'qualification_required';
  const files = form.files.filter((file) => /^certificates\[\d+\]$/.test(file.field));
  const dates = form.fields.filter(([name]) => /^date_of_obtaining\[\d+\]$/.test(name));
  const dateOf = (file: UploadedFile) => field(form, file.field.replace('certificates', 'date_of_obtaining'));
  if (files.length !== dates.length || files.some((file) => dateOf(file) === undefined)) {
    return 'certificate_file_required';
  }
  const offers = readOffers(state, form);
  if (offers === undefined) return 'offers_invalid';
  const workdays = readWorkdays(field(form, 'workdays'));
  if (workdays === undefined) return 'workdays_invalid';
  // Only an accepted registration keeps its files.
  const certificates: CertificateRecord[] = files.map((file) => ({
    id: takeId(state, 'certificate'),
    file: keep(state, file),
    date_of_obtaining: dateOf(file)!,
  }));
  return {
    bio: text('bio'),
    experience: text('experience'),
    university: text('university'),
    graduation_year: text('graduation_year'),
    qualification: keep(state, qualification),
    certificates,
    offers,
    workdays,
    reviews: [],
    rate: '0',
    rate_count: 0,
    orders_count: 0,
    wallet: '0.00',
  };
}

function keep(state: State, file: UploadedFile): string {
  return storeFile(state, { filename: file.filename, mimetype: file.mimetype, bytes: file.bytes });
}
