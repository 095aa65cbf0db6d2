import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';

// The stand-in back end answers in the language the app asks for.
const PAGE_TEXTS = {
  en: [
    'Find the right consultant for your question',
    'Book a chat, a voice call or a video call',
    'Meet at the agreed time and rate the consultation',
  ],
  ar: [
    'اعثر على المستشار المناسب لسؤالك',
    'احجز محادثة نصية أو مكالمة صوتية أو مكالمة فيديو',
    'قابل المستشار في الموعد المتفق عليه وقيّم الاستشارة',
  ],
};

const splash = (page: Page) => page.getByTestId('splash');
const onboarding = (page: Page) => page.getByTestId('onboarding');
const shell = (page: Page) => page.getByTestId('home-screen');
const forward = (page: Page) => onboarding(page).getByRole('button');
const activeDot = (page: Page) => page.getByTestId('page-dots').locator('[data-active]');

/** The whole page text that is on screen for the current page of the pager. */
async function visiblePage(page: Page, language: keyof typeof PAGE_TEXTS): Promise<string | undefined> {
  for (const text of PAGE_TEXTS[language]) {
    if (await page.getByText(text).evaluate(isInViewport)) return text;
  }
  return undefined;
}

function isInViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
}

async function dotIndex(page: Page): Promise<number> {
  return activeDot(page).evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
}

declare global {
  interface Window {
    __splash: { shownAt?: number; goneAt?: number };
  }
}

/** A first start through the real 3 seconds of the splash, timed in the page, then onboarding. */
async function firstStartInRealTime(page: Page): Promise<void> {
  // Times the splash in the page itself: the test only sees it some polls after it appears.
  await page.addInitScript(() => {
    window.__splash = {};
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="splash"]') !== null;
      if (present) window.__splash.shownAt ??= performance.now();
      else if (window.__splash.shownAt !== undefined) window.__splash.goneAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(splash(page).locator('img')).toHaveAttribute('src', /splash_logo\.svg$/);
  await expect(onboarding(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  const { shownAt, goneAt } = await page.evaluate(() => window.__splash);
  expect(goneAt! - shownAt!).toBeGreaterThanOrEqual(2500);
}

/** A first start whose splash delay is skipped on the page's clock, then onboarding. */
async function firstStart(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(onboarding(page)).toBeVisible();
}

/** Drags the pager by a finger's worth towards the next page. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const y = 400;
  const [from, to] = towards === 'left' ? [320, 60] : [60, 320];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

freshBackendForEachTest();

test.describe('first start in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('splash, onboarding right to left, forward through every page to the shell; a reload goes straight to the shell', async ({
    page,
  }) => {
    await firstStartInRealTime(page);
    await expect(onboarding(page)).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('page-dots').locator('> *')).toHaveCount(3);

    for (let index = 0; index < PAGE_TEXTS.ar.length; index++) {
      await expect.poll(() => visiblePage(page, 'ar')).toBe(PAGE_TEXTS.ar[index]);
      expect(await dotIndex(page)).toBe(index);
      await forward(page).click();
    }
    await expect(shell(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(splash(page)).toBeVisible();
    await expect(shell(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
  });
});

test.describe('first start in English', () => {
  test.use({ locale: 'en-US' });

  test('onboarding left to right; swiping to the last page then forward reaches the shell', async ({
    page,
  }) => {
    await firstStart(page);
    await expect(onboarding(page)).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => visiblePage(page, 'en')).toBe(PAGE_TEXTS.en[0]);

    await swipe(page, 'left');
    await expect.poll(() => visiblePage(page, 'en')).toBe(PAGE_TEXTS.en[1]);
    await expect.poll(() => dotIndex(page)).toBe(1);
    await swipe(page, 'left');
    await expect.poll(() => visiblePage(page, 'en')).toBe(PAGE_TEXTS.en[2]);
    await expect.poll(() => dotIndex(page)).toBe(2);

    await forward(page).click();
    await expect(shell(page)).toBeVisible();
  });

  test('a guest sees the sign-in notice on the second and third tabs; back asks before leaving and cancel keeps the tab', async ({
    page,
  }) => {
    await firstStart(page);
    for (let i = 0; i < PAGE_TEXTS.en.length; i++) await forward(page).click();
    await expect(shell(page)).toBeVisible();

    for (const name of ['My Consultations', 'My Account']) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Login first to continue')).toBeVisible();
    }
    await page.getByRole('tab', { name: 'My Consultations' }).click();

    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure!')).toBeVisible();
    await expect(dialog.getByText('you want to exit the application?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shell(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Consultations' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // A second back asks again: the shell never goes by itself.
    await page.goBack();
    await expect(dialog.getByText('Are you sure!')).toBeVisible();
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await expect(shell(page)).toBeVisible();
  });

  test('the tab bar labels are set in the app font', async ({ page }) => {
    await firstStart(page);
    for (let i = 0; i < PAGE_TEXTS.en.length; i++) await forward(page).click();
    const label = page.getByRole('tab', { name: 'Home' }).locator('span').first();
    await expect(label).toHaveText('Home');
    await expect(label).toHaveCSS('font-family', /^"?Cairo"?,/);

    // Each weight a text uses has a face of its own, not the nearest one drawn bolder or lighter.
    for (const weight of ['200', '400', '500', '600', '700', '800']) {
      const faces = await page.evaluate(
        async (w) => (await document.fonts.load(`${w} 16px Cairo`, 'Home')).map((face) => face.weight),
        weight,
      );
      expect(faces, `Cairo ${weight}`).toContain(weight);
    }
  });
});

test.describe('a start while the rest of the app cannot be loaded', () => {
  test.use({ locale: 'en-US' });

  test('the logo stays with a retry; once the connection is back the retry leads on', async ({ page }) => {
    // The module with the translations, the registrations and the push set-up, as if the network dropped it.
    await page.route(/\/assets\/app_parts-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await page.clock.fastForward(3000);
    const retry = page.getByRole('button', { name: 'retry' });
    await expect(retry).toBeVisible();
    await expect(splash(page).locator('img')).toBeVisible();

    await page.unroute(/\/assets\/app_parts-[^/]+\.js$/);
    await retry.click();
    await expect(onboarding(page)).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});

const emptyLoads: { name: string; fault: Omit<Fault, 'path'>; report?: string }[] = [
  { name: 'an empty list', fault: { body: { data: { pages: [] }, message: 'none', status: true } } },
  { name: 'status false', fault: { body: { data: { pages: [] }, message: 'No pages yet', status: false } } },
  { name: 'no connection', fault: { drop: true }, report: 'Check your connection' },
  { name: 'a 503 reply', fault: { status: 503 }, report: 'حدث خطأ ما' },
  { name: 'a malformed body', fault: { malformed: true }, report: 'حدث خطأ ما' },
];

test.describe('onboarding without pages', () => {
  test.use({ locale: 'en-US' });

  for (const { name, fault, report } of emptyLoads) {
    test(`${name}: the spinner ends and forward leads to the shell`, async ({ page, request }) => {
      await backend.force(request, { path: 'initial-pages', ...fault });
      await firstStart(page);
      if (report) await expect(page.getByText(report)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByTestId('page-dots').locator('> *')).toHaveCount(0);
      await forward(page).click();
      await expect(shell(page)).toBeVisible();
    });
  }
});
