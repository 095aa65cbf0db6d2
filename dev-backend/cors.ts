// The app is served from another port (and, on a phone, from the WebView's own origin), so answers
// carry CORS headers for those origins only.
import type { FastifyInstance } from 'fastify';

const allowedOrigin = /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost)$/;

export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin !== undefined && allowedOrigin.test(origin);
}

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // On every answer, with an origin or without: a picture first loaded by an image element or a CSS
    // background (no origin, so no CORS header) is cached, and without this the browser hands that
    // copy to the app's own fetch of the same address, which then fails as a CORS refusal.
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (!isAllowedOrigin(origin)) return;
    reply.header('access-control-allow-origin', origin);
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
