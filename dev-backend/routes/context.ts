// What every API route file receives: the current data and helpers for the request at hand.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SeedUser } from '../builders.ts';
import type { State } from '../state.ts';
import { userForToken } from '../state.ts';

export interface RouteContext {
  /** The current data (replaced by a reset, so read it per request). */
  state(): State;
  /** The signed-in user named by the request's bearer token. */
  user(request: FastifyRequest): SeedUser | undefined;
  /** The address of this server as the caller reached it, for links in replies. */
  origin(request: FastifyRequest): string;
}

export type RouteFile = (api: FastifyInstance, ctx: RouteContext) => void;

export function createContext(getState: () => State): RouteContext {
  return {
    state: getState,
    user: (request) => userForToken(getState(), request.headers.authorization),
    origin: (request) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`,
  };
}
