// The chat's rows of `npm run bench`: rooms of 1, 200 and 2,000 messages opened in the test build's
// harness page, the time from the tap to their rows on screen and its ratio to the one-message room's,
// then, in the largest room, the frame times while 20 messages a second arrive, at the bench's CPU
// throttling. The list is virtualised, so only reading the history should grow with the room; the goal
// is the largest room opening in at most 1.5 times the one-message room's time.
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { buildTestApp } from './servers.ts';
import { serializeOrder } from '../dev-backend/serializers.ts';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { findOrder, seedState } from '../dev-backend/state.ts';

const ROOMS_MEASURED = [1, 200, 2000];
const LARGEST = ROOMS_MEASURED[ROOMS_MEASURED.length - 1]!;
const OPEN_GOAL = 1.5;
const PER_SECOND = 20;
const WINDOW_MS = 10_000;
const RUNS = 7;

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

interface FrameSample {
  median: number;
  p95: number;
  longest: number;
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

/** Opens a room of `messages`; the frame times only when `frames` is asked for. */
async function measureOnce(
  options: ChatBenchOptions,
  messages: number,
  frames: boolean,
): Promise<{ open: number; frames?: FrameSample }> {
  await control(options, 'reset');
  await control(options, 'chat/room', { room: ROOMS.withMessages, count: messages, perPage: messages });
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
    if (!frames) return { open };
    await page.waitForFunction(() => document.querySelectorAll('[data-index]').length > 0);
    // Connected and entered before the stream starts.
    await page.waitForTimeout(1000);
    const deltas = page.evaluate(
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
    const sorted = (await deltas).sort((a, b) => a - b);
    return {
      open,
      frames: {
        median: percentile(sorted, 0.5),
        p95: percentile(sorted, 0.95),
        longest: sorted[sorted.length - 1]!,
      },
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
  await buildTestApp(options.root, dir, { backend: options.backendPort, chat: options.chatPort });
  const server = await options.serve(dir, options.harnessPort);
  try {
    const opens = new Map<number, number[]>(ROOMS_MEASURED.map((size) => [size, []]));
    const frames: FrameSample[] = [];
    // The sizes take turns, so that a slow spell of the machine falls on all of them alike.
    for (let i = 0; i < RUNS; i++) {
      for (const size of ROOMS_MEASURED) {
        const sample = await measureOnce(options, size, size === LARGEST);
        opens.get(size)!.push(sample.open);
        if (sample.frames) frames.push(sample.frames);
      }
    }
    const spread = (values: number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      return [sorted[0]!, sorted[Math.floor(sorted.length / 2)]!, sorted[sorted.length - 1]!];
    };
    const row = (label: string, values: number[], extra = '') =>
      console.log(
        [label.padEnd(44), ...spread(values).map((v) => v.toFixed(1).padStart(8)), extra].join(' '),
      );
    const header = (extra = '') =>
      console.log(
        ['metric'.padEnd(44), 'min'.padStart(8), 'median'.padStart(8), 'max'.padStart(8), extra].join(' '),
      );

    console.log(`\nChat rooms opened, ${options.throttle}x CPU throttling, ${RUNS} runs of each`);
    header('median ratio to 1 message'.padStart(27));
    const base = spread(opens.get(ROOMS_MEASURED[0]!)!)[1]!;
    const ratio = (size: number) => spread(opens.get(size)!)[1]! / base;
    for (const size of ROOMS_MEASURED) {
      const label = `tap to the rows on screen, ${size} message${size === 1 ? '' : 's'} (ms)`;
      row(label, opens.get(size)!, `${ratio(size).toFixed(2)}x`.padStart(27));
    }

    console.log(`\nChat of ${LARGEST} messages, ${PER_SECOND} arriving a second`);
    header();
    for (const [label, key] of [
      ['frame time while messages arrive, median (ms)', 'median'],
      ['frame time while messages arrive, p95 (ms)', 'p95'],
      ['longest frame while messages arrive (ms)', 'longest'],
    ] as const) {
      row(
        label,
        frames.map((sample) => sample[key]),
      );
    }
    const met = ratio(LARGEST) <= OPEN_GOAL;
    console.log(
      `\n  ${met ? 'met    ' : 'MISSED '} the ${LARGEST}-message room opens in ${ratio(LARGEST).toFixed(2)}x the one-message room's time (median) <= ${OPEN_GOAL}x`,
    );
    const held = librariesIn(firstScreen.dir, firstScreen.files);
    console.log(
      `\nThe first screen holds ${held.length === 0 ? 'neither socket.io-client nor the call SDK' : held.join(' and ')}`,
    );
  } finally {
    server.close();
  }
}
