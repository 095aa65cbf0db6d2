// What the account routes share: their messages, the checks of their fields, and the phone codes
// that a reset may use once.
import type { FastifyRequest } from 'fastify';
import { field, type Form } from './form.ts';
import type { Account, Localized } from './records.ts';
import { SEED_PHONE_CODE } from './seed/accounts.ts';
import type { State } from './state.ts';
import { findCategory } from './state.ts';
import { langOf } from './texts.ts';

export const MESSAGES = {
  signedIn: { en: 'Signed in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  wrongCredentials: {
    en: 'The mobile number or the password is wrong',
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  },
  unknownPhone: { en: 'No account has this mobile number', ar: 'لا يوجد حساب بهذا الرقم' },
  codeSent: { en: 'A code was sent to your mobile', ar: 'تم إرسال الرمز إلى جوالك' },
  registered: {
    en: 'Your account was created; enter the code sent to your mobile',
    ar: 'تم إنشاء حسابك، أدخل الرمز المرسل إلى جوالك',
  },
  phoneTaken: { en: 'This mobile number is already registered', ar: 'رقم الجوال مسجل مسبقاً' },
  badPhone: {
    en: 'The mobile number must be +966 and nine digits',
    ar: 'رقم الجوال يجب أن يكون +966 وتسعة أرقام',
  },
  nameRequired: { en: 'The first and last name are required', ar: 'الاسم الأول واسم العائلة مطلوبان' },
  shortPassword: {
    en: 'The password must have at least 8 characters',
    ar: 'كلمة المرور يجب ألا تقل عن 8 أحرف',
  },
  passwordsDiffer: { en: 'The password confirmation does not match', ar: 'تأكيد كلمة المرور غير مطابق' },
  unknownCategory: { en: 'Unknown speciality', ar: 'تخصص غير معروف' },
  badDevice: { en: 'The device type must be android or ios', ar: 'نوع الجهاز يجب أن يكون android أو ios' },
  badUserType: {
    en: 'The user type must be user or provider',
    ar: 'نوع المستخدم يجب أن يكون user أو provider',
  },
  activated: { en: 'Your account is active', ar: 'تم تفعيل حسابك' },
  codeConfirmed: { en: 'The code is confirmed', ar: 'تم تأكيد الرمز' },
  wrongCode: { en: 'The code is wrong', ar: 'الرمز غير صحيح' },
  codeNotVerified: {
    en: 'Confirm the code sent to your mobile first',
    ar: 'أكد الرمز المرسل إلى جوالك أولاً',
  },
  wrongOldPassword: { en: 'The old password is wrong', ar: 'كلمة المرور القديمة غير صحيحة' },
  passwordChanged: { en: 'Your password was changed', ar: 'تم تغيير كلمة المرور' },
  interestsSaved: { en: 'Your interests were saved', ar: 'تم حفظ اهتماماتك' },
} satisfies Record<string, Localized>;

export function message(request: FastifyRequest, key: keyof typeof MESSAGES): string {
  return MESSAGES[key][langOf(request)];
}

/** The exact message of a sign-in to an account that was never activated. */
export const NOT_ACTIVE = 'auth.not_active';
export const MIN_PASSWORD = 8;

export const findByPhone = (state: State, phone: string | undefined): Account | undefined =>
  phone === undefined ? undefined : state.users.find((user) => user.phone === phone);

/** "android" and "ios" are the only device types; a request that must carry one and does not is refused. */
export function deviceTypeOk(form: Form): boolean {
  const type = field(form, 'device_type');
  return type === 'android' || type === 'ios';
}

/** The ids of the "categories[i]" fields in arrival order; undefined when one names no category. */
export function categoryIds(state: State, form: Form): number[] | undefined {
  const ids: number[] = [];
  for (const [name, value] of form.fields) {
    if (!/^categories\[\d+\]$/.test(name)) continue;
    const id = Number(value);
    if (!Number.isInteger(id) || findCategory(state, id) === undefined) return undefined;
    ids.push(id);
  }
  return ids;
}

/** Every account receives the same code here; the stand-in sends no text messages. */
export const codeFor = (_account: Account): string => SEED_PHONE_CODE;

// Confirmed (phone, code) pairs, each good for one reset, kept per data set so a reset of the back end
// forgets them.
const confirmed = new WeakMap<State, Set<string>>();
const pairKey = (phone: string, code: string) => `${phone}\u0000${code}`;

export function confirmCode(state: State, phone: string, code: string): void {
  let pairs = confirmed.get(state);
  if (!pairs) confirmed.set(state, (pairs = new Set()));
  pairs.add(pairKey(phone, code));
}

/** True once for a confirmed pair: using it forgets it. */
export function useConfirmedCode(state: State, phone: string, code: string): boolean {
  return confirmed.get(state)?.delete(pairKey(phone, code)) ?? false;
}
