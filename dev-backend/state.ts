// The back end's in-memory data, shared by the REST routes and the chat socket, and put back to the
// seed by a reset. The seed is laid out from the clock's today, so a reset also starts a fresh clock.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from './json.ts';
import { createClock, type Clock } from './clock.ts';
import type {
  Account,
  BannerRecord,
  CategoryRecord,
  ContactRecord,
  InformationTexts,
  NotificationRecord,
  OrderRecord,
  RoomRecord,
  StoredFile,
} from './records.ts';
import { SEED_TOKENS, seedAccounts } from './seed/accounts.ts';
import { seedBanners, seedCategories } from './seed/catalogue.ts';
import { seedInformation } from './seed/information.ts';
import { FIRST_NEW_ORDER, FIRST_NEW_ROOM, seedNotifications, seedOrders, seedRooms } from './seed/orders.ts';

const pages = JSON.parse(
  readFileSync(join(import.meta.dirname, 'fixtures', 'pages.json'), 'utf8'),
) as JsonObject[];

export interface State {
  clock: Clock;
  users: Account[];
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  pages: JsonObject[];
  categories: CategoryRecord[];
  banners: BannerRecord[];
  orders: OrderRecord[];
  rooms: RoomRecord[];
  notifications: NotificationRecord[];
  /** Files that forms sent, by their name under /static/uploads/. */
  files: Map<string, StoredFile>;
  /** The next id that a new record of each kind takes. */
  nextIds: {
    user: number;
    order: number;
    room: number;
    message: number;
    review: number;
    file: number;
    offer: number;
    certificate: number;
  };
  /** Messages sent through the contact form, kept apart from the request log (which hides them). */
  contactMessages: ContactRecord[];
  /** The information pages, in both languages. */
  information: InformationTexts;
}

export function seedState(clock: Clock = createClock()): State {
  const now = clock.now();
  return {
    clock,
    users: seedAccounts(now),
    tokens: new Map(Object.entries(SEED_TOKENS)),
    pages: structuredClone(pages),
    categories: seedCategories(),
    banners: seedBanners(),
    orders: seedOrders(now),
    rooms: seedRooms(now),
    notifications: seedNotifications(now),
    files: new Map(),
    nextIds: {
      user: 100,
      order: FIRST_NEW_ORDER,
      room: FIRST_NEW_ROOM,
      message: 100_000,
      review: 100,
      file: 1,
      offer: 100,
      certificate: 100,
    },
    contactMessages: [],
    information: seedInformation(),
  };
}

export function takeId(state: State, kind: keyof State['nextIds']): number {
  const id = state.nextIds[kind];
  state.nextIds[kind] = id + 1;
  return id;
}

/** A new random bearer token for the user, valid beside any earlier one until that is revoked. */
export function issueToken(state: State, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, userId);
  return token;
}

export function revokeToken(state: State, token: string): void {
  state.tokens.delete(token);
}

/** The bearer token of a request's Authorization header, if any. */
export function bearerOf(authorization: string | undefined): string | undefined {
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
}

/** The user that a request's bearer token names, if any. */
export function userForToken(state: State, authorization: string | undefined): Account | undefined {
  const token = bearerOf(authorization);
  const id = token === undefined ? undefined : state.tokens.get(token);
  return id === undefined ? undefined : findUser(state, id);
}

export const findUser = (state: State, id: number) => state.users.find((user) => user.id === id);
export const findOrder = (state: State, id: number) => state.orders.find((order) => order.id === id);
export const findRoom = (state: State, id: number) => state.rooms.find((room) => room.id === id);
export const findCategory = (state: State, id: number) => state.categories.find((c) => c.id === id);

/** Keeps a file that a form sent and gives its path under /static/ (the name never comes from the caller). */
export function storeFile(state: State, file: StoredFile & { filename: string }): string {
  const extension = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase() ?? 'bin';
  const name = `${takeId(state, 'file')}.${extension}`;
  state.files.set(name, { mimetype: file.mimetype, bytes: file.bytes });
  return `uploads/${name}`;
}
