// `npm run native:icons`: draws the Android and iOS launcher icons, Android's status-bar notification
// icon and the launch screens from the app's logo. The PNGs are committed; run this again after the
// logo changes. Needs rsvg-convert and ImageMagick (Debian: apt-get install librsvg2-bin imagemagick).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const logo = readFileSync(join(root, 'public/assets/icons/splash_logo.svg'), 'utf8');
const PRIMARY = '#17457A';
const BACKGROUND = '#FFFFFF';
/** The splash screen's logo is 130 points wide; the launch screens show it at that size. */
const SPLASH_LOGO_DP = 130;

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The logo's inner markup and its view box, to be placed inside other drawings. */
const logoViewBox = /viewBox="([^"]+)"/.exec(logo)?.[1];
const logoBody = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logo)?.[1];
if (logoViewBox === undefined || logoBody === undefined) throw new Error('the logo is not a plain SVG');
const logoSize = Number(logoViewBox.split(/\s+/)[2]);
if (!(logoSize > 0)) throw new Error('the logo has no view box size');

// The glyph alone (the logo without its disc), white: Android draws status-bar icons from their alpha.
const glyphBody = logoBody.replace(/<circle[^>]*\/>/, '');
if (glyphBody === logoBody) throw new Error('the logo has no disc to take off for the notification icon');

/** A square or oblong drawing of `width` x `height` with `body` (in logo units) scaled to `size`, centred. */
function drawing(width: number, height: number, body: string, size: number, background?: string): string {
  const scale = size / logoSize;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${fill}<g transform="translate(${x} ${y}) scale(${scale})">${body}</g></svg>`
  );
}

function tool(command: string, args: string[], input?: string): void {
  const result = spawnSync(command, args, {
    input,
    stdio: [input ? 'pipe' : 'ignore', 'inherit', 'inherit'],
  });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed${result.error ? `: ${result.error.message}` : ''}`);
  }
}

function imageMagick(): string {
  for (const command of ['magick', '/usr/bin/convert', 'convert']) {
    const result = spawnSync(command, ['-version'], { encoding: 'utf8' });
    if (result.status === 0 && result.stdout.includes('ImageMagick')) return command;
  }
  throw new Error('ImageMagick is needed (apt-get install imagemagick)');
}
const magick = imageMagick();

function png(svg: string, file: string, opaque = false): void {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  tool('rsvg-convert', ['--format', 'png', '--output', out], svg);
  // App stores refuse launcher icons with an alpha channel.
  if (opaque)
    tool(magick, [
      out,
      '-background',
      BACKGROUND,
      '-flatten',
      '-alpha',
      'off',
      '-strip',
      '-define',
      'png:exclude-chunk=date,time',
      out,
    ]);
}

const res = 'android/app/src/main/res';
for (const [density, factor] of Object.entries(densities)) {
  // Legacy launcher icons: the round logo on 48 dp.
  const launcher = Math.round(48 * factor);
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    png(drawing(launcher, launcher, logoBody, launcher), `${res}/mipmap-${density}/${name}.png`);
  }
  // Adaptive foreground: 108 dp, of which the launcher's mask shows the middle 72 dp.
  const layer = Math.round(108 * factor);
  png(
    drawing(layer, layer, logoBody, Math.round(72 * factor)),
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
  );
  // Status-bar icon: 24 dp with the glyph inside the 22 dp live area.
  const small = Math.round(24 * factor);
  png(
    drawing(small, small, glyphBody, Math.round(34 * factor)),
    `${res}/drawable-${density}/launcher_icon.png`,
  );
}

// Launch screens, in the sizes the project's templates use (short and long side by density); the logo at
// the splash screen's size.
const splashSides = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;
const splashes: Array<[string, number, number, number]> = [['drawable', 480, 320, 1]];
for (const [density, [short, long]] of Object.entries(splashSides)) {
  const factor = densities[density as keyof typeof densities];
  splashes.push(
    [`drawable-port-${density}`, short, long, factor],
    [`drawable-land-${density}`, long, short, factor],
  );
}
for (const [folder, width, height, factor] of splashes) {
  png(
    drawing(width, height, logoBody, SPLASH_LOGO_DP * factor, BACKGROUND),
    `${res}/${folder}/splash.png`,
    true,
  );
}

const assets = 'ios/App/App/Assets.xcassets';
// iOS rounds the corners itself: the disc's colour fills the square.
png(drawing(1024, 1024, logoBody, 1024, PRIMARY), `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, true);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  png(
    drawing(2732, 2732, logoBody, SPLASH_LOGO_DP * 3, BACKGROUND),
    `${assets}/Splash.imageset/${name}`,
    true,
  );
}
console.log('native icons written');
