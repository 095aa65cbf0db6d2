// Small builders for seed records, so that routes and tests make users without copying JSON blobs.
// Field types follow the app's reader exactly: ids and counts are integers, "rate" may be a text.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface SeedUser extends JsonObject {
  id: number;
  first_name: string;
  last_name: string;
  user_type_name: string;
}

let nextId = 1000;

export function makeUser(overrides: Partial<SeedUser> & JsonObject = {}): SeedUser {
  const id = overrides.id ?? nextId++;
  return {
    id,
    first_name: 'Test',
    last_name: `User${id}`,
    email: `user${id}@example.test`,
    user_type_id: 1,
    user_type_name: 'user',
    phone: `+9665${String(id).padStart(8, '0')}`,
    image: '',
    lang: 'ar',
    is_notify: 1,
    intrests: [],
    ...overrides,
  };
}

export function makeProvider(overrides: Partial<SeedUser> & JsonObject = {}): SeedUser {
  return makeUser({
    user_type_id: 2,
    user_type_name: 'provider',
    provider: {
      bio: '',
      experience: '1',
      university: '',
      graduation_year: '',
      qualification: '',
      certificates: [],
      categories: [],
      workdays: [],
      rates: [],
      rate: 0,
      rate_count: 0,
      orders_count: 0,
    },
    ...overrides,
  });
}

export function makePage(id: number, desc: string): JsonObject {
  return { id, desc, image: `pages/${id}.svg` };
}
