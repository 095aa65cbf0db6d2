// `npm run bench`: builds the production bundle and a blank React page the same way, then measures both
// in headless Chromium at 4x CPU throttling and prints a table (min, median and max over the runs), the
// first screen's chunks with their sizes, and whether the goals are met. It is a measurement, not a test.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, type Manifest } from 'vite';
import { runChatBench } from './chat.ts';
import { runSlideBench } from './slides.ts';
import { startBackend } from '../e2e/support/stand_in.ts';
import { backendDefines } from './servers.ts';

// Fewer runs do not settle the noise of a throttled browser on a shared machine; more may be asked for.
const MIN_RUNS = 11;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS ?? MIN_RUNS));
const THROTTLE = 4;
const KIB = 1024;
const GOALS = { entryKiB: 120, shellKiB: 160 };
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench/out');
const ports = { app: 4391, baseline: 4392, backend: 8891, chat: 2291, harness: 4393 };

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

function fileOf(dir: string, path: string): string {
  const file = resolve(dir, '.' + decodeURIComponent(path));
  return file.startsWith(dir + sep) && existsSync(file) && !statSync(file).isDirectory()
    ? file
    : join(dir, 'index.html');
}

function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const file = fileOf(dir, new URL(req.url ?? '/', 'http://x').pathname);
    // Every tab loads every file afresh, as both pages are measured from the same start.
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/** Gzip sizes of served files, read from disk: a count that no reply arriving late can upset. */
const gzipped = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipped.set(file, size);
  }
  return size;
}

const isCode = (path: string) => /\.(m?js|css)$/.test(path);

async function buildAll(): Promise<void> {
  await build({
    root,
    logLevel: 'warn',
    mode: 'production',
    define: backendDefines(ports),
    build: { outDir: join(out, 'app'), emptyOutDir: true, manifest: true },
  });
  await build({
    root: join(root, 'bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'baseline'), emptyOutDir: true, target: 'es2022' },
  });
}

interface Chunk {
  file: string;
  gzip: number;
}

/** The entry's chunks and stylesheets and those of its static imports: what runs the start and the splash. */
function firstScreenChunks(dir: string): Chunk[] {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const files = new Set<string>();
  const visit = (key: string) => {
    const entry = manifest[key]!;
    if (files.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(manifest)) if (entry.isEntry) visit(key);
  return [...files]
    .map((file) => ({ file, gzip: gzipSize(join(dir, file)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

async function throttledTab(page: Page): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

interface Sample {
  firstPaint: number;
  paintKiB: number;
  shellFrame: number;
  shellKiB: number;
  /** The JS and CSS loaded by the shell's first frame, largest first. */
  shellChunks: Chunk[];
}

async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 30_000 });
  return page.evaluate((n) => performance.getEntriesByName(n)[0]!.startTime, name);
}

function firstPaintOf(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((ok) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) ok(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The JS and CSS whose download had ended by `time` (ms since the page started). */
async function chunksBy(page: Page, dir: string, time: number): Promise<Chunk[]> {
  const loaded = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
  return loaded
    .filter(isCode)
    .map((path) => ({ file: path.slice(1), gzip: gzipSize(fileOf(dir, path)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kibOf = (chunks: Chunk[]) => chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) / KIB;

/**
 * One start, the same way for both pages: a fresh context whose first tab runs the warm-up (the app's
 * first start opens onboarding, which records that it was seen), then a fresh, throttled tab measured.
 */
async function measure(browser: Browser, url: string, dir: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const warmUp = await context.newPage();
    await warmUp.goto(url);
    await markTime(warmUp, 'splash-delay-end');
    await warmUp.waitForTimeout(1000);
    await warmUp.close();

    const page = await throttledTab(await context.newPage());
    await page.goto(url);
    const firstPaint = await firstPaintOf(page);
    const delayEnd = await markTime(page, 'splash-delay-end');
    const shell = await markTime(page, 'shell-first-frame');
    const shellChunks = await chunksBy(page, dir, shell);
    return {
      firstPaint,
      paintKiB: kibOf(await chunksBy(page, dir, firstPaint)),
      shellFrame: shell - delayEnd,
      shellKiB: kibOf(shellChunks),
      shellChunks,
    };
  } finally {
    await context.close();
  }
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const cell = (value: number, width = 8) => value.toFixed(1).padStart(width);

function printTable(app: Sample[], base: Sample[]): void {
  const rows: [string, Exclude<keyof Sample, 'shellChunks'>, string][] = [
    ['first paint (splash)', 'firstPaint', 'ms'],
    ['JS+CSS loaded by first paint, gzip', 'paintKiB', 'KiB'],
    ['splash delay end to shell frame', 'shellFrame', 'ms'],
    ["JS+CSS loaded by the shell's first frame, gzip", 'shellKiB', 'KiB'],
  ];
  console.log(`\nHeadless Chromium, ${THROTTLE}x CPU throttling, ${RUNS} runs (min / median / max)\n`);
  console.log(
    [
      'metric'.padEnd(52),
      'app min'.padStart(8),
      'median'.padStart(8),
      'max'.padStart(8),
      'base min'.padStart(9),
      'median'.padStart(8),
      'max'.padStart(8),
      'ratio'.padStart(7),
    ].join(' '),
  );
  for (const [label, key, unit] of rows) {
    const a = stats(app.map((s) => s[key]));
    const b = stats(base.map((s) => s[key]));
    console.log(
      [
        `${label} (${unit})`.padEnd(52),
        cell(a.min),
        cell(a.median),
        cell(a.max),
        cell(b.min, 9),
        cell(b.median),
        cell(b.max),
        (b.median > 0 ? (a.median / b.median).toFixed(2) : '-').padStart(7),
      ].join(' '),
    );
  }
}

function printChunks(title: string, chunks: Chunk[]): number {
  const total = kibOf(chunks);
  console.log(`\n${title}, ${total.toFixed(1)} KiB gzip`);
  for (const chunk of chunks) console.log(`  ${cell(chunk.gzip / KIB)} KiB  ${chunk.file}`);
  return total;
}

function printGoals(entryKiB: number, app: Sample[], base: Sample[]): void {
  const shellKiB = stats(app.map((s) => s.shellKiB)).max;
  const appPaint = stats(app.map((s) => s.firstPaint)).median;
  const basePaint = stats(base.map((s) => s.firstPaint)).median;
  const goals: [string, boolean][] = [
    [`first screen ${entryKiB.toFixed(1)} KiB <= ${GOALS.entryKiB} KiB`, entryKiB <= GOALS.entryKiB],
    [
      `loaded by the shell's first frame (max) ${shellKiB.toFixed(1)} KiB <= ${GOALS.shellKiB} KiB`,
      shellKiB <= GOALS.shellKiB,
    ],
    [
      `splash painted (median) ${appPaint.toFixed(1)} ms <= blank page's first paint ${basePaint.toFixed(1)} ms`,
      appPaint <= basePaint,
    ],
  ];
  console.log('\nGoals');
  for (const [text, met] of goals) console.log(`  ${met ? 'met    ' : 'MISSED '} ${text}`);
}

async function main(): Promise<void> {
  console.log('Building the app and the baseline…');
  await buildAll();
  const stopBackend = await startBackend(ports.backend, ports.chat);
  const dirs = { app: join(out, 'app'), baseline: join(out, 'baseline') };
  const servers = [await serve(dirs.app, ports.app), await serve(dirs.baseline, ports.baseline)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const app: Sample[] = [];
    const base: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await measure(browser, `http://127.0.0.1:${ports.app}/`, dirs.app));
      base.push(await measure(browser, `http://127.0.0.1:${ports.baseline}/`, dirs.baseline));
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
    printTable(app, base);
    const firstScreen = firstScreenChunks(dirs.app);
    const entryKiB = printChunks('First screen: the entry and its static imports', firstScreen);
    printChunks("Loaded by the shell's first frame (last run)", app[app.length - 1]!.shellChunks);
    printGoals(entryKiB, app, base);
    await runChatBench(
      {
        browser,
        root,
        out,
        serve,
        throttle: THROTTLE,
        ...{ backendPort: ports.backend, chatPort: ports.chat, harnessPort: ports.harness },
      },
      { dir: dirs.app, files: firstScreen.map((chunk) => chunk.file) },
    );
    await runSlideBench({ browser, root, out, throttle: THROTTLE });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await stopBackend();
  }
}

await main();
