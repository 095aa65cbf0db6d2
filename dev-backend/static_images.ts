// Pictures that the seed data points at, generated here so that the back end needs no binary files.
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope.ts';

// Muted tones that keep the white text and the primary-coloured page dot readable.
const colours = ['#6B8FB3', '#5E9C8C', '#A77B5A', '#8C7AA8'];

export function pageSvg(n: number): string {
  const colour = colours[(n - 1) % colours.length] ?? colours[0];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">' +
    `<rect width="390" height="844" fill="${colour}"/>` +
    `<circle cx="195" cy="330" r="110" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="195" y="360" font-size="96" text-anchor="middle" fill="#ffffff">${n}</text>` +
    '</svg>'
  );
}

export function registerStaticImages(app: FastifyInstance): void {
  app.get('/static/pages/:file', async (request, reply) => {
    const match = /^(\d{1,3})\.svg$/.exec((request.params as { file: string }).file);
    if (match === null) return fail(reply, 404, 'Not found');
    const body = Buffer.from(pageSvg(Number(match[1])), 'utf8');
    return reply
      .header('content-type', 'image/svg+xml')
      .header('content-length', String(body.length))
      .header('cache-control', 'public, max-age=3600')
      .send(body);
  });
}
