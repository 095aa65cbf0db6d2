// The chat's rows of `npm run bench`: a room of 2,000 messages opened in the test build's harness page,
// the time from the tap to its rows on screen, then the frame times while 20 messages a second arrive,
// at the bench's CPU throttling. A measurement with no pass mark.
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { serializeOrder } from '../dev-backend/serializers.ts';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { findOrder, seedState } from '../dev-backend/state.ts';

const MESSAGES = 2000;
const PER_SECOND = 20;
const WINDOW_MS = 10_000;
const RUNS = 5;

export interface ChatBenchOptions {
  browser: Browser;
  root: string;
  out: string;
  throttle: number;
  backendPort: number;
  chatPort: number;
  harnessPort: number;
  serve(dir: string, port: number): Promise<Server>;
}

interface ChatSample {
  open: number;
  median: number;
  p95: number;
  longest: number;
}

async function buildHarness(options: ChatBenchOptions, dir: string): Promise<void> {
  const before = process.env.VITE_TEST_FAKES;
  // The harness page ships in test builds only; vite.config reads the switch when it loads.
  process.env.VITE_TEST_FAKES = '1';
  try {
    await build({
      root: options.root,
      logLevel: 'warn',
      mode: 'production',
      define: {
        'import.meta.env.VITE_API_BASE_URL': JSON.stringify(`http://127.0.0.1:${options.backendPort}/api/`),
        'import.meta.env.VITE_CHAT_PORT': JSON.stringify(String(options.chatPort)),
        'import.meta.env.VITE_ALLOW_HTTP': JSON.stringify('1'),
        'import.meta.env.VITE_TEST_FAKES': JSON.stringify('1'),
      },
      build: { outDir: dir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_TEST_FAKES;
    else process.env.VITE_TEST_FAKES = before;
  }
}

async function control(options: ChatBenchOptions, path: string, body?: object): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${options.backendPort}/__control/${path}`, {
    method: 'POST',
    ...(body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
}

async function measureOnce(options: ChatBenchOptions): Promise<ChatSample> {
  await control(options, 'reset');
  await control(options, 'chat/room', { room: ROOMS.withMessages, count: MESSAGES, perPage: MESSAGES });
  const state = seedState();
  const order = serializeOrder(state, findOrder(state, ORDERS.openChatWithMessages)!, {
    lang: 'en',
    origin: `http://127.0.0.1:${options.backendPort}`,
    now: state.clock.now(),
  });
  const query = new URLSearchParams({
    case: 'meeting',
    lang: 'en',
    token: 'dev-client-token',
    type: 'user',
    order: JSON.stringify(order),
  });
  const context = await options.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The bench runs under tsx, whose names for inner functions expect this helper in the page too.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${options.harnessPort}/harness.html?${query}`);
    await page.getByRole('button', { name: 'Open chat' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
    // From the tap to the first frame that shows the list's rows.
    const open = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const start = performance.now();
          const watch = () => {
            if (document.querySelector('[data-testid="message-list"] [data-index]')) {
              requestAnimationFrame(() => done(performance.now() - start));
            } else requestAnimationFrame(watch);
          };
          (
            [...document.querySelectorAll('button')].find(
              (b) => b.textContent === 'Open chat',
            ) as HTMLButtonElement
          ).click();
          requestAnimationFrame(watch);
        }),
    );
    await page.waitForFunction(() => document.querySelectorAll('[data-index]').length > 0);
    // Connected and entered before the stream starts.
    await page.waitForTimeout(1000);
    const frames = page.evaluate(
      (windowMs) =>
        new Promise<number[]>((done) => {
          const deltas: number[] = [];
          let last = performance.now();
          const end = last + windowMs;
          const tick = (now: number) => {
            deltas.push(now - last);
            last = now;
            if (now < end) requestAnimationFrame(tick);
            else done(deltas);
          };
          requestAnimationFrame(tick);
        }),
      WINDOW_MS,
    );
    await control(options, 'chat/stream', {
      room: ROOMS.withMessages,
      from: 2,
      count: (PER_SECOND * WINDOW_MS) / 1000,
      perSecond: PER_SECOND,
    });
    const sorted = (await frames).sort((a, b) => a - b);
    return {
      open,
      median: percentile(sorted, 0.5),
      p95: percentile(sorted, 0.95),
      longest: sorted[sorted.length - 1]!,
    };
  } finally {
    await context.close();
  }
}

const LIBRARIES = [
  { name: 'socket.io-client', mark: 'xhr poll error' },
  { name: 'agora-rtc-sdk-ng', mark: 'AgoraRTC' },
];

/** Which of the two heavy libraries a list of built files holds. */
export function librariesIn(dir: string, files: string[]): string[] {
  const text = files
    .map((file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : ''))
    .join('\n');
  return LIBRARIES.filter(({ mark }) => text.includes(mark)).map(({ name }) => name);
}

/** Runs the chat's measurements and prints its rows. */
export async function runChatBench(
  options: ChatBenchOptions,
  firstScreen: { dir: string; files: string[] },
): Promise<void> {
  const dir = join(options.out, 'harness');
  console.log('\nBuilding the test harness for the chat…');
  await buildHarness(options, dir);
  const server = await options.serve(dir, options.harnessPort);
  try {
    const samples: ChatSample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await measureOnce(options));
    const stat = (key: keyof ChatSample) => {
      const sorted = samples.map((s) => s[key]).sort((a, b) => a - b);
      return [sorted[0]!, sorted[Math.floor(sorted.length / 2)]!, sorted[sorted.length - 1]!];
    };
    console.log(
      `\nChat of ${MESSAGES} messages, ${PER_SECOND} arriving a second, ${options.throttle}x CPU throttling, ${RUNS} runs`,
    );
    console.log(['metric'.padEnd(44), 'min'.padStart(8), 'median'.padStart(8), 'max'.padStart(8)].join(' '));
    for (const [label, key] of [
      ['tap to the rows on screen (ms)', 'open'],
      ['frame time while messages arrive, median (ms)', 'median'],
      ['frame time while messages arrive, p95 (ms)', 'p95'],
      ['longest frame while messages arrive (ms)', 'longest'],
    ] as const) {
      console.log([label.padEnd(44), ...stat(key).map((v) => v.toFixed(1).padStart(8))].join(' '));
    }
    const held = librariesIn(firstScreen.dir, firstScreen.files);
    console.log(
      `\nThe first screen holds ${held.length === 0 ? 'neither socket.io-client nor the call SDK' : held.join(' and ')}`,
    );
  } finally {
    server.close();
  }
}
