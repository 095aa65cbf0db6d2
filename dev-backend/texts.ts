// The back end's own messages, in both languages; replies pick one by the request's accept-language.
import type { FastifyRequest } from 'fastify';
import type { Lang, Localized } from './records.ts';

export const TEXTS = {
  // Shared by many routes.
  unauthenticated: { en: 'Please sign in first', ar: 'يرجى تسجيل الدخول أولاً' },
  forbidden: { en: 'You are not allowed to do this', ar: 'غير مسموح لك بهذا الإجراء' },
  not_found: { en: 'Not found', ar: 'غير موجود' },
  invalid: { en: 'The given data is invalid', ar: 'البيانات المدخلة غير صحيحة' },
  done: { en: 'Done successfully', ar: 'تمت العملية بنجاح' },
  saved: { en: 'Saved successfully', ar: 'تم الحفظ بنجاح' },
  deleted: { en: 'Deleted successfully', ar: 'تم الحذف بنجاح' },
  // Signing in, registering and resetting a password.
  signed_in: { en: 'Signed in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  wrong_credentials: {
    en: 'The mobile number or the password is wrong',
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  },
  unknown_phone: { en: 'No account has this mobile number', ar: 'لا يوجد حساب بهذا الرقم' },
  code_sent: { en: 'A code was sent to your mobile', ar: 'تم إرسال الرمز إلى جوالك' },
  registered: {
    en: 'Your account was created; enter the code sent to your mobile',
    ar: 'تم إنشاء حسابك، أدخل الرمز المرسل إلى جوالك',
  },
  short_password: {
    en: 'The password must have at least 8 characters',
    ar: 'كلمة المرور يجب ألا تقل عن 8 أحرف',
  },
  passwords_differ: { en: 'The password confirmation does not match', ar: 'تأكيد كلمة المرور غير مطابق' },
  unknown_category: { en: 'Unknown speciality', ar: 'تخصص غير معروف' },
  bad_device: { en: 'The device type must be android or ios', ar: 'نوع الجهاز يجب أن يكون android أو ios' },
  bad_user_type: {
    en: 'The user type must be user or provider',
    ar: 'نوع المستخدم يجب أن يكون user أو provider',
  },
  activated: { en: 'Your account is active', ar: 'تم تفعيل حسابك' },
  code_confirmed: { en: 'The code is confirmed', ar: 'تم تأكيد الرمز' },
  wrong_code: { en: 'The code is wrong', ar: 'الرمز غير صحيح' },
  code_not_verified: {
    en: 'Confirm the code sent to your mobile first',
    ar: 'أكد الرمز المرسل إلى جوالك أولاً',
  },
  wrong_old_password: { en: 'The old password is wrong', ar: 'كلمة المرور القديمة غير صحيحة' },
  password_changed: { en: 'Your password was changed', ar: 'تم تغيير كلمة المرور' },
  interests_saved: { en: 'Your interests were saved', ar: 'تم حفظ اهتماماتك' },
  // The account's own data, whether registered or edited.
  name_required: { en: 'The first and last name are required', ar: 'الاسم الأول والأخير مطلوبان' },
  phone_invalid: {
    en: 'The phone number must be +966 followed by nine digits',
    ar: 'رقم الجوال يجب أن يكون +966 متبوعاً بتسعة أرقام',
  },
  phone_taken: { en: 'This phone number is already registered', ar: 'رقم الجوال مسجل مسبقاً' },
  profile_fields_required: {
    en: 'The university, years of experience and graduation date are required',
    ar: 'الجامعة وسنوات الخبرة وتاريخ التخرج مطلوبة',
  },
  certificate_file_required: {
    en: 'A certificate date needs its certificate file',
    ar: 'تاريخ الشهادة يحتاج إلى ملف الشهادة',
  },
  workdays_invalid: {
    en: 'Working days must be days 1 to 7 with hours from 1:00 to 24:00',
    ar: 'أيام العمل يجب أن تكون من 1 إلى 7 وساعاتها من 1:00 إلى 24:00',
  },
  offers_invalid: {
    en: 'Each consultation needs a known speciality, a whole cost and a whole duration',
    ar: 'كل استشارة تحتاج إلى تخصص معروف وتكلفة ومدة بأرقام صحيحة',
  },
  provider_fields_required: {
    en: 'The bio, years of experience, university and graduation date are required',
    ar: 'النبذة وسنوات الخبرة والجامعة وتاريخ التخرج مطلوبة',
  },
  qualification_required: { en: 'The qualification file is required', ar: 'ملف المؤهل مطلوب' },
  profile_updated: { en: 'Your profile has been updated', ar: 'تم تحديث ملفك الشخصي' },
  account_deleted: { en: 'Your account has been deleted', ar: 'تم حذف حسابك' },
  // The contact form.
  contact_name_required: { en: 'The name is required', ar: 'الاسم مطلوب' },
  contact_email_invalid: { en: 'The e-mail address is not valid', ar: 'البريد الإلكتروني غير صحيح' },
  contact_message_required: { en: 'The message is required', ar: 'الرسالة مطلوبة' },
  contact_sent: { en: 'Your message has been sent', ar: 'تم إرسال رسالتك' },
  // Consultations: booking, status, rooms and reviews.
  order_accepted: { en: 'The consultation was accepted', ar: 'تم قبول الاستشارة' },
  order_rejected: { en: 'The consultation was rejected', ar: 'تم رفض الاستشارة' },
  order_already_done: { en: 'This consultation has already ended', ar: 'هذه الاستشارة انتهت بالفعل' },
  order_not_changeable: {
    en: 'This consultation cannot be changed now',
    ar: 'لا يمكن تغيير هذه الاستشارة الآن',
  },
  order_not_past: { en: 'Only past consultations can be deleted', ar: 'يمكن حذف الاستشارات السابقة فقط' },
  order_not_open: { en: 'This consultation is not open to join', ar: 'هذه الاستشارة غير متاحة للدخول' },
  room_ready: { en: 'The room is ready', ar: 'الغرفة جاهزة' },
  review_added: { en: 'Thank you for your review', ar: 'شكراً لتقييمك' },
  already_rated: { en: 'You have already rated this consultation', ar: 'لقد قيّمت هذه الاستشارة من قبل' },
  order_not_rateable: {
    en: 'Only an ended consultation can be rated',
    ar: 'يمكن تقييم الاستشارات المنتهية فقط',
  },
  title_required: { en: 'The consultation title is required', ar: 'عنوان الاستشارة مطلوب' },
  desc_required: { en: 'The consultation text is required', ar: 'نص الاستشارة مطلوب' },
  unknown_contact_type: { en: 'Choose a way of communication', ar: 'اختر وسيلة التواصل' },
  not_offered: {
    en: 'The consultant does not offer this consultation',
    ar: 'المستشار لا يقدم هذه الاستشارة',
  },
  not_a_working_date: {
    en: 'The consultant does not work on this date',
    ar: 'المستشار لا يعمل في هذا التاريخ',
  },
  hour_not_offered: { en: 'This hour is not available', ar: 'هذا الموعد غير متاح' },
  order_sent: { en: 'Your request has been sent', ar: 'تم إرسال طلبك' },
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
