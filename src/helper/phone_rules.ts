import { tr } from './language/tr';

/** The country code that every request puts before the local number. */
export const COUNTRY_CODE = '+966';

/**
 * The check of the local number on the sign-in and sign-up screens, judged as typed: nine characters
 * beginning with "5" (the others are not tested). Undefined when acceptable.
 */
export function checkLocalPhone(text: string): string | undefined {
  return text.length === 9 && text.startsWith('5') ? undefined : tr('invalid_mobile');
}

/** The number as requests send it: the country code and the trimmed local number, no blank between. */
export function withCountryCode(local: string): string {
  return COUNTRY_CODE + local.trim();
}

// Any "+" signs, an optional bracketed group of one to four digits, then digits, blanks, "-", "." and "/".
const phonePattern = /^\+*\(?\d{1,4}\)?[\d\s\-./]*$/;

/** The phone-number validator of the other forms, judged as typed (not trimmed). */
export function validatePhoneNumber(text: string): string | undefined {
  if (text.length === 0) return tr('mobile_required');
  if (text.length < 9 || text.length > 16 || !phonePattern.test(text)) return tr('invalid_mobile');
  return undefined;
}
