// The seeded accounts. They are test accounts of this stand-in, listed in the README, so they share
// one password and one phone code.
import type { Account, ProviderRecord, StoredWorkday } from '../records.ts';
import { addDays, weekdayOf } from '../schedule.ts';

/**
 * Builds the eight accounts that the development back end starts with, together with the ids,
 * tokens and sign-in values that belong to them. `seedAccounts` passes each account through
 * `client`, directly or by way of `consultant`, so the shared defaults live in one place. The date
 * it receives goes to the two consultants with working hours, where `daysFrom` turns it into
 * weekdays. Nothing is shared between two calls: the account objects and their lists are made
 * anew.
 */
export const SEED_PASSWORD = '12345678';
export const SEED_PHONE_CODE = '1234';

/** Bearer tokens that sign a test in without the sign-in screen, one per seeded account. */
export const SEED_TOKENS: Record<string, number> = {
  'dev-client-token': 1,
  'dev-provider-token': 2,
  'dev-inactive-token': 3,
  'dev-client2-token': 4,
  'dev-provider-b-token': 5,
  'dev-provider-c-token': 6,
  'dev-provider-d-token': 7,
  'dev-provider-e-token': 8,
};

/**
 * Ids are written out again as plain numbers in `SEED_TOKENS` and in the serializer tests, so
 * renumbering an account means changing those too. Orders, rooms and reviews take them from these
 * constants.
 */
export const CLIENT = 1;
export const CONSULTANT_A = 2;
export const INACTIVE_CLIENT = 3;
export const CLIENT_2 = 4;
export const CONSULTANT_B = 5;
export const CONSULTANT_C = 6;
export const CONSULTANT_D = 7;
export const CONSULTANT_E = 8;

/**
 * The four picked fields stay required even though `Partial<Account>` makes the same names
 * optional: an intersection keeps the stricter side.
 */
type AccountInit = Pick<Account, 'id' | 'first_name' | 'last_name' | 'phone'> & Partial<Account>;

export function client(init: AccountInit): Account {
  return {
    role: 'user',
    email: `user${init.id}@example.test`,
    image: '',
    lang: 'ar',
    is_notify: 1,
    password: SEED_PASSWORD,
    active: true,
    interests: [],
    ...init,
  };
}

/**
 * The role must be in the object handed to `client`, whose own default is 'user'. No `provider`
 * block is added here; an account without one is a case the tests rely on.
 */
export function consultant(init: AccountInit): Account {
  return client({ role: 'provider', ...init });
}

/** Working days laid out from `today`: the first entry is today's, the next tomorrow's, and so on. */
export function daysFrom(today: Date, hours: [from: string, to: string][]): StoredWorkday[] {
  // The index is the number of days added, so two entries cover today and tomorrow, and an eighth
  // would repeat the first one's weekday. The number is stored as text, which `serializeWorkdays`
  // turns back with `Number`.
  return hours.map(([from, to], i) => ({ day: String(weekdayOf(addDays(today, i))), from, to }));
}

/**
 * The rating is typed in, not computed: '4.5' is the mean of the reviews' 5 and 4, and
 * `rate_count` is their number. Change the three together. Offer ids 11 and 12 differ on purpose
 * from the category ids 1 and 3, as a test compares them.
 */
function consultantA(today: Date): ProviderRecord {
  return {
    bio: 'Commercial and company law: contracts, partnerships and disputes between traders.',
    experience: '8',
    university: 'King Saud University',
    graduation_year: '1-6-2012',
    qualification: 'qualifications/2.svg',
    certificates: [
      { id: 1, file: 'certificates/1.svg', date_of_obtaining: '15-3-2014' },
      { id: 2, file: 'certificates/2.svg', date_of_obtaining: '1-9-2018' },
    ],
    offers: [
      { id: 11, category_id: 1, cost: 200, duration: '30' },
      { id: 12, category_id: 3, cost: 150, duration: '45' },
    ],
    workdays: daysFrom(today, [
      ['9:00', '17:00'],
      ['20:00', '24:00'],
    ]),
    reviews: [
      {
        id: 1,
        user_id: CLIENT,
        rate: 5,
        comment:
          'Clear answers from the first minute.\nHe read my contract before the call and pointed out two clauses I had missed.\nI will book again for the renewal.',
      },
      { id: 2, user_id: CLIENT_2, rate: 4, comment: 'استشارة مفيدة وشرح واضح، شكراً جزيلاً' },
    ],
    rate: '4.5',
    rate_count: 2,
    orders_count: 12,
    wallet: '1250.50',
  };
}

/**
 * `rate` is a text so that '3.0' keeps its zero; the number 3.0 would be written as 3. The six
 * entries in `workdays` run from today to five days ahead.
 */
function consultantD(today: Date): ProviderRecord {
  return {
    bio: 'Real estate and tenancy.',
    experience: '5',
    university: 'Imam Abdulrahman Bin Faisal University',
    graduation_year: '1-7-2016',
    qualification: 'qualifications/7.svg',
    certificates: [{ id: 3, file: 'certificates/missing.png', date_of_obtaining: '10-2-2019' }],
    offers: [
      { id: 31, category_id: 4, cost: 120, duration: '30' },
      { id: 32, category_id: 1, cost: 300, duration: '60' },
    ],
    // Hours that the booking's slot rule must cope with, from overnight spans to unreadable ones.
    workdays: daysFrom(today, [
      ['22:00', '2:00'],
      ['24:00', '6:00'],
      ['09:30:00', '11:45:00'],
      ['9am', '12:00'],
      ['20:00', '00:00'],
      ['12:00', '12:00'],
    ]),
    reviews: [],
    rate: '3.0',
    rate_count: 1,
    orders_count: 3,
    wallet: '0.00',
  };
}

/**
 * The consultants differ in what they lack: A has every block, B has no `workdays` key and a
 * numeric `rate`, C has no `provider` at all, and E has an empty one. Tests tell these cases
 * apart, so filling a gap removes a case.
 */
export function seedAccounts(today: Date): Account[] {
  return [
    client({
      id: CLIENT,
      first_name: 'Sara',
      last_name: 'Client',
      email: 'sara@example.test',
      phone: '+966500000001',
      image: 'users/1.svg',
      interests: [1, 3],
    }),
    consultant({
      id: CONSULTANT_A,
      first_name: 'Omar',
      last_name: 'Adviser',
      email: 'omar@example.test',
      phone: '+966500000002',
      image: 'users/2.svg',
      lang: 'en',
      provider: consultantA(today),
    }),
    client({
      id: INACTIVE_CLIENT,
      first_name: 'نورة',
      last_name: 'العتيبي',
      phone: '+966500000003',
      active: false,
    }),
    client({ id: CLIENT_2, first_name: 'Khalid', last_name: 'Second', phone: '+966500000004' }),
    consultant({
      id: CONSULTANT_B,
      first_name: 'فهد',
      last_name: 'القحطاني',
      phone: '+966500000005',
      image: 'users/5.svg',
      provider: {
        bio: 'محامٍ في قضايا الأسرة والأحوال الشخصية',
        experience: '12',
        university: 'جامعة الملك عبدالعزيز',
        graduation_year: '1-6-2010',
        qualification: 'qualifications/5.svg',
        certificates: [],
        offers: [{ id: 21, category_id: 2, cost: 250, duration: '30' }],
        reviews: [],
        rate: 4,
        rate_count: 1,
        orders_count: 1,
        wallet: '300.00',
      },
    }),
    consultant({ id: CONSULTANT_C, first_name: 'Layla', last_name: 'NoProfile', phone: '+966500000006' }),
    consultant({
      id: CONSULTANT_D,
      first_name: 'Hassan',
      last_name: 'Hours',
      phone: '+966500000007',
      image: 'users/7.svg',
      provider: consultantD(today),
    }),
    consultant({
      id: CONSULTANT_E,
      first_name: 'سلمان',
      last_name: 'الدوسري',
      phone: '+966500000008',
      provider: {},
    }),
  ];
}
