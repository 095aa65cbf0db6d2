// What every API route file receives: the current data and helpers for the request at hand.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope.ts';
import type { Account, Role } from '../records.ts';
import type { View } from '../serializers.ts';
import { userForToken, type State } from '../state.ts';
import { langOf, text } from '../texts.ts';

export interface RouteContext {
  /** The current data (replaced by a reset, so read it per request). */
  state(): State;
  /** The signed-in user named by the request's bearer token. */
  user(request: FastifyRequest): Account | undefined;
  /**
   * The signed-in user, of the given role when one is given. Otherwise answers 401 (no or unknown
   * token) or 403 (another role) itself and gives undefined: `if (!user) return reply;`.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply, role?: Role): Account | undefined;
  /** The address of this server as the caller reached it, for links in replies. */
  origin(request: FastifyRequest): string;
  /** The language, address, time and caller that the serializers need. */
  view(request: FastifyRequest): View;
}

export type RouteFile = (api: FastifyInstance, ctx: RouteContext) => void;

export function createContext(getState: () => State): RouteContext {
  const user = (request: FastifyRequest) => userForToken(getState(), request.headers.authorization);
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return {
    state: getState,
    user,
    requireUser: (request, reply, role) => {
      const caller = user(request);
      if (caller === undefined) {
        void fail(reply, 401, text(request, 'unauthenticated'));
        return undefined;
      }
      if (role !== undefined && caller.role !== role) {
        void fail(reply, 403, text(request, 'forbidden'));
        return undefined;
      }
      return caller;
    },
    origin,
    view: (request) => ({
      lang: langOf(request),
      origin: origin(request),
      now: getState().clock.now(),
      viewerId: user(request)?.id,
    }),
  };
}
