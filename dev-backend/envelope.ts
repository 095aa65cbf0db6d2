// Every answer of this back end is the envelope { data, message, status }.
import type { FastifyReply } from 'fastify';
import type { Json } from './json.ts';

export function envelope(
  data: Json,
  message = '',
  status = true,
): { data: Json; message: string; status: boolean } {
  return { data, message, status };
}

export function ok(reply: FastifyReply, data: Json, message = ''): FastifyReply {
  return reply.code(200).send(envelope(data, message, true));
}

export function fail(reply: FastifyReply, code: number, message: string, data: Json = null): FastifyReply {
  return reply.code(code).send(envelope(data, message, false));
}
