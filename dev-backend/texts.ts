// The back end's own messages, in both languages; replies pick one by the request's accept-language.
import type { FastifyRequest } from 'fastify';
import type { Lang, Localized } from './records.ts';

export const TEXTS = {
  unauthenticated: { en: 'Please sign in first', ar: 'يرجى تسجيل الدخول أولاً' },
  forbidden: { en: 'You are not allowed to do this', ar: 'غير مسموح لك بهذا الإجراء' },
  not_found: { en: 'Not found', ar: 'غير موجود' },
  invalid: { en: 'The given data is invalid', ar: 'البيانات المدخلة غير صحيحة' },
  done: { en: 'Done successfully', ar: 'تمت العملية بنجاح' },
  saved: { en: 'Saved successfully', ar: 'تم الحفظ بنجاح' },
  deleted: { en: 'Deleted successfully', ar: 'تم الحذف بنجاح' },
} satisfies Record<string, Localized>;

export type TextKey = keyof typeof TEXTS;

/** Arabic when the request asks for it, else English. */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export function text(request: FastifyRequest, key: TextKey): string {
  return TEXTS[key][langOf(request)];
}
