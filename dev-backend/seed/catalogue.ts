// Specialities and banners: the same every day, so plain lists.
import type { BannerRecord, CategoryRecord } from '../records.ts';

/**
 * Supplies the fixed specialities and banners in English and Arabic, using two small builders that
 * derive each picture's path from the record's id. Accounts and orders refer to a speciality by
 * its id alone, and the serializers look it up when a reply is built.
 */
const category = (id: number, en: string, ar: string, descEn: string, descAr: string): CategoryRecord => ({
  id,
  name: { en, ar },
  desc: { en: descEn, ar: descAr },
  image: `categories/${id}.svg`,
});

/**
 * Ids 1 to 4 are used by seeded offers, interests or orders. The serializers leave out a
 * speciality they can't find, so removing one shortens replies without an error.
 */
export function seedCategories(): CategoryRecord[] {
  return [
    category(
      1,
      'Commercial law',
      'القانون التجاري',
      'Companies, contracts and trade',
      'الشركات والعقود والتجارة',
    ),
    category(2, 'Family law', 'قانون الأسرة', 'Marriage, divorce and custody', 'الزواج والطلاق والحضانة'),
    category(
      3,
      'Labour law',
      'قانون العمل',
      'Employment contracts and disputes',
      'عقود العمل والنزاعات العمالية',
    ),
    category(
      4,
      'Real estate',
      'العقارات',
      'Buying, selling and renting property',
      'بيع وشراء وتأجير العقارات',
    ),
    category(5, 'Criminal law', 'القانون الجنائي', 'Defence and criminal cases', 'الدفاع والقضايا الجنائية'),
    category(
      6,
      'Financial advice',
      'الاستشارات المالية',
      'Investment, tax and zakat',
      'الاستثمار والضرائب والزكاة',
    ),
  ];
}

/**
 * Banner ids are counted apart from category ids; both start at 1, and the picture folder keeps
 * their files apart.
 */
const banner = (id: number, en: string, ar: string, descEn: string, descAr: string): BannerRecord => ({
  id,
  name: { en, ar },
  desc: { en: descEn, ar: descAr },
  image: `banners/${id}.svg`,
});

export function seedBanners(): BannerRecord[] {
  return [
    banner(1, 'Ask a lawyer today', 'اسأل محامياً اليوم', 'Book a chat in minutes', 'احجز محادثة خلال دقائق'),
    banner(
      2,
      'Video consultations',
      'استشارات بالفيديو',
      'Meet face to face from home',
      'قابل مستشارك من منزلك',
    ),
    banner(3, 'Family matters', 'شؤون الأسرة', 'Advisers who listen', 'مستشارون يستمعون إليك'),
    banner(4, 'Start your company', 'أسس شركتك', 'Contracts done right', 'عقود سليمة من البداية'),
  ];
}
