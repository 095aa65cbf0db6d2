import { expect, test, type Page } from './support/test';
import type { PlatformName } from '../src/platform/device_platform_fake';
import { animationsSettled } from './support/animations';
import { Finger, type Drag } from './support/touch';

const WIDTH = 390;
const MIDDLE_Y = 400;
const languages = ['en', 'ar'] as const;
type Language = (typeof languages)[number];

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

async function openDemo(page: Page, lang: Language, platform: PlatformName = 'ios'): Promise<void> {
  await page.goto(`/harness.html?case=framework_demo&lang=${lang}`);
  await expect(heading(page, 'home page')).toBeVisible();
  // Desktop Chromium's own overscroll gesture goes back in its history; no phone's web view has it.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  await page.evaluate((name) => window.__talvoroTest!.platform.set(name), platform);
}

/**
 * Taps `button`, waits for the page it opens to start sliding, and holds every animation `ms` into the
 * slide: the pages' left edges by route name, read while they are held.
 */
function holdSlide(
  page: Page,
  button: string,
  entering: string,
  ms: number,
): Promise<Record<string, number>> {
  return page.evaluate(
    async ({ button, entering, ms }) => {
      [...document.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
      await new Promise<void>((started) => {
        const check = () => {
          const frame = document.querySelector(`[data-route="${entering}"]`);
          if (frame?.getAnimations().some((a) => a.playState === 'running')) started();
          else requestAnimationFrame(check);
        };
        check();
      });
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = ms;
      }
      const frames = [...document.querySelectorAll<HTMLElement>('[data-route]')];
      return Object.fromEntries(
        frames.map((frame) => [frame.dataset.route!, frame.getBoundingClientRect().x]),
      );
    },
    { button, entering, ms },
  );
}

/** The scroll offsets of the route stack and of each page frame. */
function frameScrolls(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const stack = document.querySelector<HTMLElement>('[data-testid="route-stack"]')!;
    return [stack, ...stack.querySelectorAll<HTMLElement>(':scope > [data-route]')].flatMap((frame) => [
      frame.scrollLeft,
      frame.scrollTop,
    ]);
  });
}

test.describe('the page slide', () => {
  // Halfway through the 250 ms slide; its ease has then brought the page most of the way.
  const cases = [
    { lang: 'en', comesFrom: 'the right', covered: 'left' },
    { lang: 'ar', comesFrom: 'the left', covered: 'right' },
  ] as const;
  for (const { lang, comesFrom, covered } of cases) {
    test(`${lang}: a page comes in from ${comesFrom} and the page below drifts ${covered}`, async ({
      page,
    }) => {
      await openDemo(page, lang, 'web');
      const at = await holdSlide(page, 'open details', 'details', 125);
      const sign = lang === 'ar' ? -1 : 1;
      expect(sign * at.details!).toBeGreaterThan(0);
      expect(sign * at.details!).toBeLessThan(WIDTH / 2);
      expect(-sign * at.initial!).toBeGreaterThan(0);
      expect(-sign * at.initial!).toBeLessThanOrEqual(0.3 * WIDTH);
      await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
      await animationsSettled(page);
      await expect(page.locator('[data-route="details"]')).toHaveJSProperty('offsetLeft', 0);
      expect((await page.locator('[data-route="initial"]').boundingBox())!.x).toBeCloseTo(
        -sign * 0.3 * WIDTH,
        0,
      );
    });
  }

  // A web view without `clip` is played by forcing `hidden` on the frames.
  const webViews = [
    { name: 'with overflow clip', css: undefined, read: 'at once' },
    {
      name: 'without overflow clip',
      css: '[data-testid="route-stack"], [data-route] { overflow: hidden !important; }',
      read: 'by the next frame',
    },
  ] as const;
  for (const lang of languages) {
    for (const { name, css, read } of webViews) {
      test(`${lang}, ${name}: a field of the entering page focused and scrolled into view mid-slide moves no frame (${read})`, async ({
        page,
      }) => {
        await openDemo(page, lang, 'web');
        if (css) await page.addStyleTag({ content: css });
        // Early in the slide, while the field is still off screen.
        await holdSlide(page, 'open details', 'details', 10);
        const scrolls = await page.evaluate(async (read) => {
          const field = document.querySelector<HTMLInputElement>('input[aria-label="far field"]')!;
          field.focus();
          field.scrollIntoView({ inline: 'center', block: 'center' });
          if (read === 'by the next frame') {
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          }
          const stack = document.querySelector<HTMLElement>('[data-testid="route-stack"]')!;
          return [stack, ...stack.querySelectorAll<HTMLElement>(':scope > [data-route]')].map(
            (frame) => frame.scrollLeft,
          );
        }, read);
        expect(scrolls).toEqual([0, 0, 0]);
        await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
        await animationsSettled(page);
        expect(await frameScrolls(page)).toEqual([0, 0, 0, 0, 0, 0]);
        await expect(page.locator('[data-route="details"]')).toHaveJSProperty('offsetLeft', 0);
        expect((await page.locator('[data-route="details"]').boundingBox())!.x).toBe(0);
      });
    }
  }
});

test.describe('the back swipe from the leading edge', () => {
  const edge = (lang: Language, inset: number) => (lang === 'ar' ? WIDTH - inset : inset);
  /** A drag from `inset` px off the leading edge, `share` of the width inwards. */
  const inwards = (lang: Language, inset: number, share: number, ms: number, restMs = 0): Drag => {
    const x = edge(lang, inset);
    const to = { x: x + (lang === 'ar' ? -1 : 1) * share * WIDTH, y: MIDDLE_Y };
    return { from: { x, y: MIDDLE_Y }, legs: [{ to, ms }], restMs };
  };

  const swipes: {
    name: string;
    lang: Language;
    platform?: PlatformName;
    drag: Drag;
    goesBack: boolean;
  }[] = [
    {
      name: 'past half, slowly, goes back',
      lang: 'en',
      drag: inwards('en', 5, 0.7, 900, 200),
      goesBack: true,
    },
    {
      name: 'a short slow drag springs back',
      lang: 'en',
      drag: inwards('en', 5, 0.3, 900, 200),
      goesBack: false,
    },
    { name: 'a short fast flick goes back', lang: 'en', drag: inwards('en', 5, 0.25, 60), goesBack: true },
    {
      name: 'past half then flicked back towards the edge springs back',
      lang: 'en',
      drag: {
        from: { x: 5, y: MIDDLE_Y },
        legs: [
          { to: { x: 5 + 0.7 * WIDTH, y: MIDDLE_Y }, ms: 900 },
          { to: { x: 5 + 0.55 * WIDTH, y: MIDDLE_Y }, ms: 50 },
        ],
      },
      goesBack: false,
    },
    {
      name: 'in Arabic, from the right edge, goes back',
      lang: 'ar',
      drag: inwards('ar', 5, 0.7, 900, 200),
      goesBack: true,
    },
    {
      name: 'in Arabic, from the left edge, does nothing',
      lang: 'ar',
      drag: {
        from: { x: 5, y: MIDDLE_Y },
        legs: [{ to: { x: 5 + 0.7 * WIDTH, y: MIDDLE_Y }, ms: 900 }],
        restMs: 200,
      },
      goesBack: false,
    },
    {
      name: 'from inside the page, not the edge, does nothing',
      lang: 'en',
      drag: inwards('en', 60, 0.7, 900, 200),
      goesBack: false,
    },
    {
      name: 'a drag mostly downwards does nothing',
      lang: 'en',
      drag: { from: { x: 5, y: 200 }, legs: [{ to: { x: 100, y: 700 }, ms: 600 }], restMs: 200 },
      goesBack: false,
    },
    {
      name: 'on Android, does nothing',
      lang: 'en',
      platform: 'android',
      drag: inwards('en', 5, 0.7, 900, 200),
      goesBack: false,
    },
    {
      name: 'in a browser, does nothing',
      lang: 'en',
      platform: 'web',
      drag: inwards('en', 5, 0.7, 900, 200),
      goesBack: false,
    },
  ];
  for (const { name, lang, platform, drag, goesBack } of swipes) {
    test(`${lang}: ${name}`, async ({ page }) => {
      await openDemo(page, lang, platform);
      await page.getByRole('button', { name: 'open details' }).tap();
      await expect(heading(page, 'details page')).toBeVisible();
      await animationsSettled(page);
      await (await Finger.on(page)).drag(drag);
      await animationsSettled(page);
      if (goesBack) {
        await expect(page.locator('[data-route="details"]')).toHaveCount(0);
        await expect(heading(page, 'home page')).toBeVisible();
        expect((await page.locator('[data-route="initial"]').boundingBox())!.x).toBe(0);
      } else {
        await expect(heading(page, 'details page')).toBeVisible();
        await expect
          .poll(async () => (await page.locator('[data-route="details"]').boundingBox())!.x)
          .toBe(0);
      }
    });
  }

  test('a page whose own handler keeps it springs back, and its handler has answered', async ({ page }) => {
    await openDemo(page, 'en');
    await page.getByRole('button', { name: 'open kept' }).tap();
    await expect(heading(page, 'kept page')).toBeVisible();
    await animationsSettled(page);
    await (await Finger.on(page)).drag(inwards('en', 5, 0.7, 900, 200));
    await expect(page.getByTestId('toast')).toHaveText('kept by its handler');
    await expect(heading(page, 'kept page')).toBeVisible();
    await expect.poll(async () => (await page.locator('[data-route="kept"]').boundingBox())!.x).toBe(0);
    // The page below is back where a covered page rests.
    await expect
      .poll(async () => (await page.locator('[data-route="initial"]').boundingBox())!.x)
      .toBeCloseTo(-0.3 * WIDTH, 0);
  });

  test('neither a dialog nor the first page is swiped away', async ({ page }) => {
    await openDemo(page, 'en');
    await (await Finger.on(page)).drag(inwards('en', 5, 0.7, 900, 200));
    await expect(heading(page, 'home page')).toBeVisible();
    await page.getByRole('button', { name: 'open details' }).tap();
    await page.getByRole('button', { name: 'open dialog' }).tap();
    await expect(page.getByText('dialog content')).toBeVisible();
    await animationsSettled(page);
    await (await Finger.on(page)).drag(inwards('en', 5, 0.7, 900, 200));
    await animationsSettled(page);
    await expect(page.getByText('dialog content')).toBeVisible();
    await expect(page.locator('[data-route="details"]')).toHaveCount(1);
  });
});
