// Errors of requests that ended without a usable reply.
import type { ApiReply } from './api_service';

export type TransportFailure = 'no_connection' | 'connect_timeout' | 'idle_timeout';

/** No reply at all: the connection failed, or the server stayed silent too long. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(
    readonly kind: TransportFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A reply whose status is 501 or above; it carries the reply. */
export class ServerStatusError extends Error {
  override readonly name = 'ServerStatusError';
  constructor(readonly reply: ApiReply) {
    super(`Server answered with status ${reply.status}`);
  }
}

/** A path the client refuses to send, because it would not stay under the API base. */
export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Refused to send "${path}": it holds ${reason}`);
  }
}
