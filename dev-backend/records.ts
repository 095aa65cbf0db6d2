// The shapes that the in-memory state keeps. Replies are made from them by serializers.ts, so a route
// never hands out a stored record (a password, a token) by mistake.
import type { Json } from './json.ts';

export type Lang = 'ar' | 'en';
/** A text the back end itself words, kept in both languages. */
export type Localized = Record<Lang, string>;

export interface CategoryRecord {
  id: number;
  name: Localized;
  desc: Localized;
  /** Path under /static/. */
  image: string;
}

export interface BannerRecord {
  id: number;
  name: Localized;
  desc: Localized;
  image: string;
}

/** A working day as the working-time form saves it: "day" "1" (Saturday) to "7" (Friday). */
export interface StoredWorkday {
  day: string;
  from: string;
  to: string;
}

export interface CertificateRecord {
  id: number;
  /** Path under /static/; one that names no file answers 404. */
  file: string;
  date_of_obtaining: string;
}

/** An offered consultation; its id is its own, apart from the category's. */
export interface OfferRecord {
  id: number;
  category_id: number;
  cost: number;
  duration: string;
}

export interface ReviewRecord {
  id: number;
  /** The client who wrote it. */
  user_id: number;
  rate: number;
  /** Written by a client, so in the one language they wrote it in. */
  comment: string;
  order_id?: number;
}

/** A consultant's block; every key is optional, as a real account may lack any of them. */
export interface ProviderRecord {
  bio?: string;
  experience?: string;
  university?: string;
  graduation_year?: string;
  /** Path under /static/ of the qualification document. */
  qualification?: string;
  certificates?: CertificateRecord[];
  offers?: OfferRecord[];
  /** Absent means the reply has no "workdays" key at all. */
  workdays?: StoredWorkday[];
  reviews?: ReviewRecord[];
  /** Kept with its JSON type: a text on some accounts, a number on others. */
  rate?: string | number;
  rate_count?: number;
  orders_count?: number;
  /** The balance as the back end words it. */
  wallet?: string;
}

export type Role = 'user' | 'provider';

export interface Account {
  id: number;
  role: Role;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** Path under /static/, or "" for none. */
  image: string;
  lang: string;
  is_notify: number;
  password: string;
  active: boolean;
  /** Category ids the client chose, in their order. */
  interests: number[];
  provider?: ProviderRecord;
}

/**
 * A booked consultation. The keys of the reply are kept as stored (the order control may set any of
 * them, with any JSON type); "user_id", "provider_id" and "category_id" name the records that the
 * reply nests, and "hidden_for" lists the users who deleted it from their list.
 */
export interface OrderRecord {
  id: number;
  user_id: number;
  provider_id: number;
  category_id?: number;
  hidden_for?: number[];
  [key: string]: Json | undefined;
}

export interface MessageRecord {
  id: number;
  room_id: number;
  sender_id: number;
  receiver_id: number;
  type: string;
  body: string;
  duration: number;
  created_at: string;
}

export interface RoomRecord {
  id: number;
  order_id: number;
  /** The order's client and consultant. */
  members: [number, number];
  messages: MessageRecord[];
  created_at: string;
  updated_at: string;
  /** The history's page size when a control set one. */
  per_page?: number;
}

export interface NotificationRecord {
  id: string;
  /** The user whose list holds it. */
  owner_id: number;
  type: string;
  title: Localized;
  body: Localized;
  order_id: string;
  provider_id: string;
  status: Json;
  /** ISO time; the reply words it. */
  at: string;
}

/** A file that a form sent, kept so that the address in a reply serves it. */
export interface StoredFile {
  mimetype: string;
  bytes: Buffer;
}

/** A message of the contact form. */
export interface ContactRecord {
  name: string;
  country_code: string;
  phone: string;
  email: string;
  message: string;
  /** The signed-in sender, if any: guests may write too. */
  user_id?: number;
}

/** The texts of the information pages ("about", "policy", "terms"). */
export type InformationTexts = Record<'about' | 'policy' | 'terms', Localized>;
