// `npm run bench`: builds the production bundle and a blank React page the same way, then measures both
// in headless Chromium at 4x CPU throttling and prints a table (medians over several runs).
// It is a measurement, not a test: it sets no pass mark.
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS ?? '5');
const THROTTLE = 4;
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench/out');
const ports = { app: 4391, baseline: 4392, backend: 8891, chat: 2291 };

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

function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, '.' + path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

async function buildAll(): Promise<void> {
  await build({
    root,
    logLevel: 'warn',
    mode: 'production',
    define: {
      'import.meta.env.VITE_API_BASE_URL': JSON.stringify(`http://127.0.0.1:${ports.backend}/api/`),
      'import.meta.env.VITE_CHAT_PORT': JSON.stringify(String(ports.chat)),
      // The stand-in back end on this machine speaks plain http.
      'import.meta.env.VITE_ALLOW_HTTP': JSON.stringify('1'),
    },
    build: { outDir: join(out, 'app'), emptyOutDir: true },
  });
  await build({
    root: join(root, 'bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'baseline'), emptyOutDir: true, target: 'es2022' },
  });
}

function startBackend(): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(ports.backend), CHAT_PORT: String(ports.chat) },
    stdio: 'ignore',
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

interface Sample {
  firstScreenGzip: number;
  firstPaint: number;
  shellFrame: number;
}

async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 30_000 });
  return page.evaluate((n) => performance.getEntriesByName(n)[0]!.startTime, name);
}

async function measure(browser: Browser, url: string, warmUp: boolean): Promise<Sample> {
  const page = await throttledPage(browser);
  if (warmUp) {
    // A first start opens onboarding, which records that it was seen; the measured start then goes to the shell.
    await page.goto(url);
    await page.waitForTimeout(4500);
  }
  let gzip = 0;
  const counting = { on: true };
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (!counting.on || (type !== 'script' && type !== 'stylesheet')) return;
    try {
      gzip += gzipSync(await response.body()).length;
    } catch {
      // a body that went away with a navigation
    }
  });
  await page.goto(url);
  const firstPaint = await page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return ok(seen.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) ok(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForLoadState('networkidle');
  counting.on = false;
  const delayEnd = await markTime(page, 'splash-delay-end');
  const shell = await markTime(page, 'shell-first-frame');
  await page.context().close();
  return { firstScreenGzip: gzip, firstPaint, shellFrame: shell - delayEnd };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main(): Promise<void> {
  console.log('Building the app and the baseline…');
  await buildAll();
  const backend = startBackend();
  const servers = [
    await serve(join(out, 'app'), ports.app),
    await serve(join(out, 'baseline'), ports.baseline),
  ];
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
    await waitFor(`http://127.0.0.1:${ports.backend}/__control/health`);
    const app: Sample[] = [];
    const base: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await measure(browser, `http://127.0.0.1:${ports.app}/`, true));
      base.push(await measure(browser, `http://127.0.0.1:${ports.baseline}/`, false));
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
    const rows: [string, keyof Sample, string][] = [
      ['JS+CSS of the first screen, gzip', 'firstScreenGzip', 'KiB'],
      ['first paint (splash)', 'firstPaint', 'ms'],
      ['splash delay end to shell frame', 'shellFrame', 'ms'],
    ];
    console.log(`\nHeadless Chromium, ${THROTTLE}x CPU throttling, median of ${RUNS} runs\n`);
    console.log(
      ['metric'.padEnd(36), 'app'.padStart(10), 'baseline'.padStart(10), 'ratio'.padStart(8)].join(' '),
    );
    for (const [label, key, unit] of rows) {
      const scale = unit === 'KiB' ? 1 / 1024 : 1;
      const a = median(app.map((s) => s[key])) * scale;
      const b = median(base.map((s) => s[key])) * scale;
      console.log(
        [
          `${label} (${unit})`.padEnd(36),
          a.toFixed(1).padStart(10),
          b.toFixed(1).padStart(10),
          (b > 0 ? a / b : NaN).toFixed(2).padStart(8),
        ].join(' '),
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    backend.kill('SIGTERM');
  }
}

await main();
