// The information pages. They keep their line breaks, and the privacy policy holds markup that the app
// must show as it stands, never as formatting.
import type { InformationTexts } from '../records.ts';

/**
 * Returns the about, policy and terms texts, each under the keys `en` and `ar`, as one new object
 * per call. Each text is a single string joined from pieces, so a piece that lacks its closing
 * line break runs into the next one.
 */
export function seedInformation(): InformationTexts {
  // The two languages match line for line, three lines each, including the marked-up second line
  // of the policy. An edit to one needs its counterpart in the other.
  return {
    about: {
      en:
        'Talvoro connects you with lawyers and advisers for paid consultations.\n' +
        'Book a text chat, a voice call or a video call for the day and hour that suit you.\n' +
        'Every consultant is reviewed by the clients they have met.',
      ar:
        'يصلك تالفورو بالمحامين والمستشارين لاستشارات مدفوعة.\n' +
        'احجز محادثة نصية أو مكالمة صوتية أو مكالمة فيديو في اليوم والساعة المناسبين لك.\n' +
        'يقيّم العملاء كل مستشار قابلوه.',
    },
    policy: {
      en:
        'We keep your name, phone number and consultations to run the service.\n' +
        '<b>We never sell your data.</b>\n' +
        'You may delete your account at any time from the personal data screen.',
      ar:
        'نحتفظ باسمك ورقم جوالك واستشاراتك لتشغيل الخدمة.\n' +
        '<b>لا نبيع بياناتك أبداً.</b>\n' +
        'يمكنك حذف حسابك في أي وقت من شاشة البيانات الشخصية.',
    },
    terms: {
      en:
        '1. A consultation starts at the booked time and lasts the booked duration.\n' +
        '2. Fees are set by each consultant.\n' +
        '3. Be respectful in chats and calls.',
      ar:
        '1. تبدأ الاستشارة في الوقت المحجوز وتستمر للمدة المحجوزة.\n' +
        '2. يحدد كل مستشار رسومه.\n' +
        '3. التزم بالاحترام في المحادثات والمكالمات.',
    },
  };
}
