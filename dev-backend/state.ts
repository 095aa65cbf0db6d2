// The back end's in-memory data, seeded from the JSON fixtures and put back to the seed by a reset.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject, SeedUser } from './builders.ts';

const fixturesDir = join(import.meta.dirname, 'fixtures');

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

export interface State {
  users: SeedUser[];
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  pages: JsonObject[];
}

export function seedState(): State {
  return {
    users: fixture<SeedUser[]>('users.json'),
    tokens: new Map(Object.entries(fixture<Record<string, number>>('tokens.json'))),
    pages: fixture<JsonObject[]>('pages.json'),
  };
}

/** The user that a request's bearer token names, if any. */
export function userForToken(state: State, authorization: string | undefined): SeedUser | undefined {
  if (authorization === undefined || !authorization.startsWith('Bearer ')) return undefined;
  const id = state.tokens.get(authorization.slice('Bearer '.length));
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}
