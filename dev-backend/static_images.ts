// Pictures that the seed data points at, generated here so that the back end needs no binary files,
// and the files that forms sent, served back from memory.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail } from './envelope.ts';
import type { State } from './state.ts';

// Muted tones that keep the white text and the primary-coloured page dot readable.
const colours = ['#6B8FB3', '#5E9C8C', '#A77B5A', '#8C7AA8', '#B3766B', '#6B9CB3'];

const colourOf = (n: number) => colours[(n - 1) % colours.length] ?? colours[0];

export function pageSvg(n: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">' +
    `<rect width="390" height="844" fill="${colourOf(n)}"/>` +
    `<circle cx="195" cy="330" r="110" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="195" y="360" font-size="96" text-anchor="middle" fill="#ffffff">${n}</text>` +
    '</svg>'
  );
}

/** A square tile: a speciality's icon, a face, a certificate's scan. */
function tileSvg(n: number, label: string, width = 240, height = 240): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colourOf(n)}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="${width / 2}" y="${height / 2 + 14}" font-size="40" text-anchor="middle" fill="#ffffff">${label}${n}</text>` +
    '</svg>'
  );
}

const pictures: Record<string, (n: number) => string> = {
  pages: pageSvg,
  categories: (n) => tileSvg(n, 'C'),
  banners: (n) => tileSvg(n, 'B', 640, 280),
  users: (n) => tileSvg(n, 'U'),
  certificates: (n) => tileSvg(n, 'Cert ', 600, 420),
  qualifications: (n) => tileSvg(n, 'Q', 600, 420),
};

function send(reply: FastifyReply, type: string, body: Buffer): FastifyReply {
  return reply
    .header('content-type', type)
    .header('content-length', String(body.length))
    .header('cache-control', 'public, max-age=3600')
    .send(body);
}

/** Serves the pictures; `served` hears the address of each one sent, for the tests of the image cache. */
export function registerStaticImages(app: FastifyInstance, getState: () => State, served: string[]): void {
  app.get('/static/uploads/:file', async (request, reply) => {
    const file = getState().files.get((request.params as { file: string }).file);
    if (file === undefined) return fail(reply, 404, 'Not found');
    served.push(request.url);
    return send(reply, file.mimetype, file.bytes);
  });
  app.get('/static/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const draw = Object.hasOwn(pictures, folder) ? pictures[folder] : undefined;
    const match = /^(\d{1,3})\.svg$/.exec(file);
    if (draw === undefined || match === null) return fail(reply, 404, 'Not found');
    served.push(request.url);
    return send(reply, 'image/svg+xml', Buffer.from(draw(Number(match[1])), 'utf8'));
  });
}
