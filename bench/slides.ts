// The page slides of `npm run bench`: four pages opened as a user does, in a test build (its sign-in hook)
// against its own stand-in back end, at the bench's CPU throttling. For each slide: the time from the tap
// to the first frame in which the new page has moved, the longest frame before that (the new page's
// render, while nothing moves), and the longest and p95 frame from that first move until the page rests.
// Runs alone too: `node --import tsx bench/slides.ts`.
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { preview } from 'vite';
import { serializeOrder } from '../dev-backend/serializers.ts';
import { ORDERS } from '../dev-backend/seed/orders.ts';
import { findOrder, seedState } from '../dev-backend/state.ts';
import { startBackend } from '../e2e/support/stand_in.ts';
import { buildTestApp } from './servers.ts';

const RUNS = Math.max(3, Number(process.env.BENCH_SLIDE_RUNS ?? 5));
/** One frame lost at most, at 60 frames a second. */
const GOAL_MS = 33.4;
const TAP_GOAL_MS = 100;
const ports = { app: 4396, backend: 8896, chat: 2296 };

export interface SlideBenchOptions {
  browser: Browser;
  root: string;
  out: string;
  throttle: number;
}

interface SlideSample {
  /** Tap to the first frame in which the new page has moved. */
  tap: number;
  /** The longest frame from the tap to that first move. */
  render: number;
  longest: number;
  p95: number;
}

const origin = (port: number) => `http://127.0.0.1:${port}`;

/**
 * Browser-side: taps the element, then records every frame until the page that the tap added has come to
 * rest, with its left edge in each frame.
 */
function recordSlide(target: Element): Promise<{ start: number; frames: { t: number; x: number }[] }> {
  return new Promise((done, fail) => {
    const before = new Set(document.querySelectorAll('[data-route]'));
    const frames: { t: number; x: number }[] = [];
    let entering: Element | undefined;
    const start = performance.now();
    const tick = (t: number) => {
      entering ??= [...document.querySelectorAll('[data-route]')].find((el) => !before.has(el));
      const x = entering ? entering.getBoundingClientRect().x : Number.NaN;
      frames.push({ t, x });
      const resting = frames.length > 3 && frames.slice(-3).every((f) => Math.abs(f.x) < 0.5);
      if (resting) done({ start, frames });
      else if (t - start > 10_000) fail(new Error('the page never came to rest'));
      else requestAnimationFrame(tick);
    };
    (target as HTMLElement).click();
    requestAnimationFrame(tick);
  });
}

async function measureSlide(page: Page, target: string, throttle: number): Promise<SlideSample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    const element = await page.locator(target).first().elementHandle();
    // The bench runs under tsx, whose names for inner functions expect this helper in the page too.
    const { start, frames } = await page.evaluate(recordSlide, element!);
    const width = page.viewportSize()!.width;
    const moved = frames.findIndex((f) => Math.abs(f.x) < width - 0.5);
    const rest = frames.findIndex((f, i) => i >= moved && Math.abs(f.x) < 0.5);
    const deltas = (from: number, to: number) => {
      const out: number[] = [];
      for (let i = Math.max(1, from); i <= to; i++) out.push(frames[i]!.t - frames[i - 1]!.t);
      return out;
    };
    const slide = deltas(moved, rest).sort((a, b) => a - b);
    const render = [frames[0]!.t - start, ...deltas(1, moved - 1)];
    return {
      tap: frames[moved]!.t - start,
      render: Math.max(...render),
      longest: slide[slide.length - 1]!,
      p95: slide[Math.min(slide.length - 1, Math.floor(0.95 * slide.length))]!,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    await new Promise((r) => setTimeout(r, 300));
  });
}

interface Slide {
  name: string;
  /** Brings the page to where the tap is made; returns the tapped element's selector. */
  reach(page: Page): Promise<string>;
}

const button = (name: string) => `role=button[name="${name}"]`;

async function shell(page: Page, signedIn: boolean): Promise<void> {
  await page.goto(`${origin(ports.app)}/`);
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    (session) => window.__talvoroTest!.session.signIn(session),
    signedIn
      ? { token: 'dev-client-token', type: 'user', userName: 'Sara Client', language: 'en' as const }
      : { token: '', type: 'user', userName: '', language: 'en' as const },
  );
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'See all' }).waitFor();
  await settled(page);
}

function chatQuery(): string {
  const state = seedState();
  const order = serializeOrder(state, findOrder(state, ORDERS.openChatWithMessages)!, {
    lang: 'en',
    origin: origin(ports.backend),
    now: state.clock.now(),
  });
  return new URLSearchParams({
    case: 'meeting',
    lang: 'en',
    token: 'dev-client-token',
    type: 'user',
    order: JSON.stringify(order),
  }).toString();
}

const SLIDES: Slide[] = [
  {
    name: 'About app',
    async reach(page) {
      await shell(page, true);
      await page.getByRole('tab', { name: 'My Account' }).click();
      await page
        .getByTestId('profile-view')
        .getByRole('button', { name: 'About app', exact: true })
        .waitFor();
      await settled(page);
      return '[data-testid="profile-view"] >> role=button[name="About app"]';
    },
  },
  {
    name: 'See all',
    async reach(page) {
      await shell(page, true);
      return button('See all');
    },
  },
  {
    name: "a consultant's profile",
    async reach(page) {
      await shell(page, false);
      await page.getByText('Search for a specific lawyer').click();
      await page.getByTestId('lawyer-card').filter({ hasText: 'Omar Adviser' }).waitFor();
      await settled(page);
      return '[data-testid="lawyer-card"]:has-text("Omar Adviser")';
    },
  },
  {
    name: 'the chat',
    async reach(page) {
      await page.goto(`${origin(ports.app)}/harness.html?${chatQuery()}`);
      await page.getByRole('button', { name: 'Open chat' }).waitFor();
      await settled(page);
      return button('Open chat');
    },
  },
];

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  return context;
}

/**
 * One slide in a fresh context: opened once unthrottled (its code loaded, as on a phone), then reached
 * afresh and measured.
 */
async function measureOnce(browser: Browser, slide: Slide, throttle: number): Promise<SlideSample> {
  const context = await newContext(browser);
  try {
    await fetch(`${origin(ports.backend)}/__control/reset`, { method: 'POST' });
    const page = await context.newPage();
    await page
      .locator(await slide.reach(page))
      .first()
      .click();
    await settled(page);
    return await measureSlide(page, await slide.reach(page), throttle);
  } finally {
    await context.close();
  }
}

const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]!, max: sorted[sorted.length - 1]! };
};

/** Measures the slides and prints their rows and goals. */
export async function runSlideBench(options: SlideBenchOptions): Promise<void> {
  const dir = join(options.out, 'slides');
  console.log('\nBuilding the test build for the page slides…');
  await buildTestApp(options.root, dir, ports);
  const stopBackend = await startBackend(ports.backend, ports.chat);
  const server = await preview({
    root: options.root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: ports.app, strictPort: true },
  });
  try {
    const results: { slide: Slide; samples: SlideSample[] }[] = [];
    for (const slide of SLIDES) {
      const samples: SlideSample[] = [];
      for (let i = 0; i < RUNS; i++)
        samples.push(await measureOnce(options.browser, slide, options.throttle));
      results.push({ slide, samples });
    }
    console.log(`\nPage slides, ${options.throttle}x CPU throttling, ${RUNS} runs (min / median / max, ms)`);
    const rows: [string, keyof SlideSample][] = [
      ['longest frame of the slide', 'longest'],
      ['p95 frame of the slide', 'p95'],
      ['tap to the first moved frame', 'tap'],
      ['longest frame before it (the render)', 'render'],
    ];
    console.log(
      [
        'slide'.padEnd(24),
        'metric'.padEnd(38),
        'min'.padStart(7),
        'median'.padStart(7),
        'max'.padStart(7),
      ].join(' '),
    );
    for (const { slide, samples } of results) {
      for (const [label, key] of rows) {
        const s = stat(samples.map((sample) => sample[key]));
        console.log(
          [
            slide.name.padEnd(24),
            label.padEnd(38),
            ...[s.min, s.median, s.max].map((v) => v.toFixed(1).padStart(7)),
          ].join(' '),
        );
      }
    }
    console.log('\nGoals of the slides');
    // Frame times come in steps of 16.7 ms with a little jitter: judged as printed, to a tenth.
    const tenth = (value: number) => Math.round(value * 10) / 10;
    for (const { slide, samples } of results) {
      const longest = tenth(stat(samples.map((s) => s.longest)).max);
      const tap = tenth(stat(samples.map((s) => s.tap)).max);
      console.log(
        `  ${longest <= GOAL_MS ? 'met    ' : 'MISSED '} ${slide.name}: longest frame (max) ${longest.toFixed(1)} ms <= ${GOAL_MS} ms`,
      );
      console.log(
        `  ${tap <= TAP_GOAL_MS ? 'met    ' : 'MISSED '} ${slide.name}: tap to the first moved frame (max) ${tap.toFixed(1)} ms <= ${TAP_GOAL_MS} ms`,
      );
    }
  } finally {
    await server.close();
    await stopBackend();
  }
}

if (process.argv[1] === import.meta.filename) {
  const root = resolve(import.meta.dirname, '..');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await runSlideBench({ browser, root, out: join(root, 'bench/out'), throttle: 4 });
  } finally {
    await browser.close();
  }
}
