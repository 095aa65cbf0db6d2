// The app is served from another port (and, on a phone, from the WebView's own origin), so answers
// carry CORS headers for those origins only.
import type { FastifyInstance } from 'fastify';

const allowedOrigin = /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost)$/;

export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin !== undefined && allowedOrigin.test(origin);
}

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!isAllowedOrigin(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
      reply.header(
        'access-control-allow-headers',
        'accept, accept-language, authorization, cache-control, content-type',
      );
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}
