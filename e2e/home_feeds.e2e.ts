import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';
import {
  askedPaths,
  expectReported,
  feedPaths,
  expectReportedUnlessRefusal,
  expectSilent,
  FAULTS,
  snackBar,
  spinner,
  swipe,
} from './support/home';
import { openAsGuest, signInAs } from './support/sign_in';

freshBackendForEachTest();

const clientFeed = (page: Page) => page.getByTestId('user-home-view');
const lawyerFeed = (page: Page) => page.getByTestId('lawyer-home-view');
const activeDot = (page: Page) =>
  page
    .getByTestId('banner-dots')
    .locator('div')
    .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-active')));

async function slideOnShow(page: Page): Promise<number> {
  return page.getByTestId('banner-slide').evaluateAll((slides) =>
    slides.findIndex((slide) => {
      const box = slide.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < 2;
    }),
  );
}

test.describe("the client's feed", () => {
  test('a guest in Arabic: greeting, banners wrapping both ways, specialities and the openers', async ({
    page,
    request,
  }) => {
    await openAsGuest(page, 'ar');
    await expect(clientFeed(page).getByText('مرحبا بك')).toBeVisible();
    await expect(page.getByTestId('banner-slide')).toHaveCount(4);
    await expect(page.getByTestId('banner-dots').locator('div')).toHaveCount(4);
    await expect(page.getByTestId('home-interests').getByRole('button')).toHaveCount(6);
    await expect(page.getByTestId('home-interests').getByRole('button').first()).toContainText(
      'القانون التجاري',
    );

    // Right to left: the next banner comes from the left, and the first one wraps back to the last.
    await swipe(page, '[data-testid="home-banner"]', 'left');
    await expect.poll(() => activeDot(page)).toBe(3);
    await expect.poll(() => slideOnShow(page)).toBe(3);
    await swipe(page, '[data-testid="home-banner"]', 'right');
    await expect.poll(() => activeDot(page)).toBe(0);
    await swipe(page, '[data-testid="home-banner"]', 'right');
    await expect.poll(() => activeDot(page)).toBe(1);

    await clientFeed(page).getByText('البحث عن مستشار معين').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);

    await clientFeed(page).getByText('قانون الأسرة').click();
    await expect(page.getByTestId('interest-lawyers-screen').getByRole('banner')).toContainText(
      'قانون الأسرة',
    );
    await page.goBack();

    await clientFeed(page).getByRole('button', { name: 'عرض الكل' }).click();
    await expect(page.getByTestId('interests-screen')).toBeVisible();
    await page.goBack();

    // A tab switch loads nothing again.
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('tab').nth(0).click();
    await expect(clientFeed(page).getByTestId('banner-slide')).toHaveCount(4);
    expect((await askedPaths(request)).filter((path) => path === 'home')).toHaveLength(1);

    // The bell refuses a guest and opens nothing.
    await clientFeed(page).getByRole('button', { name: 'الإشعارات' }).click();
    await expect(snackBar(page)).toContainText('يجب تسجيل الدخول أولا');
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  });

  test('a signed-in client in English: the name, and the bell opens the notifications', async ({ page }) => {
    await signInAs(page, 'client', 'en');
    await expect(clientFeed(page).getByText('Welcome To')).toBeVisible();
    await expect(clientFeed(page).getByText('Sara Client')).toBeVisible();
    // Left to right: swiping left shows the second banner.
    await swipe(page, '[data-testid="home-banner"]', 'left');
    await expect.poll(() => activeDot(page)).toBe(1);
    await clientFeed(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });

  test('a reply without banners cannot be read: the feed stays empty, no banners, no dots', async ({
    page,
    request,
  }) => {
    await backend.force(request, {
      path: 'home',
      body: { data: { categories: [] }, message: '', status: true },
    });
    await openAsGuest(page, 'en');
    await expect(clientFeed(page).getByText('Welcome To')).toBeVisible();
    await expect(page.getByTestId('banner-slide')).toHaveCount(0);
    await expect(page.getByTestId('banner-dots')).toHaveCount(0);
    await expect(page.getByTestId('home-banner')).toHaveCSS('height', '200px');
    await expect(clientFeed(page).getByRole('button', { name: 'See all' })).toBeVisible();
    await expectReported(page, 'حدث خطأ ما');
  });

  for (const failure of FAULTS) {
    const { name, fault, refusal } = failure;
    test(`"home" meeting ${name} ${refusal ? 'shows nothing' : 'reports it'} and ends its spinner`, async ({
      page,
      request,
    }) => {
      await backend.force(request, { path: 'home', hold: true, ...fault });
      await openAsGuest(page, 'en');
      await expect(spinner(page)).toBeVisible();
      await backend.release(request);
      await expect(clientFeed(page).getByText('Welcome To')).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(page.getByTestId('banner-slide')).toHaveCount(0);
      await expectReportedUnlessRefusal(page, failure);
    });
  }
});

test.describe("the consultant's feed", () => {
  test('figures and count as seeded; the count is asked once the figures have answered', async ({
    page,
    request,
  }) => {
    await backend.force(request, { path: 'provider-home', hold: true });
    await signInAs(page, 'consultant', 'en');
    await expect(spinner(page)).toBeVisible();
    expect(await feedPaths(request)).toEqual(['provider-home']);
    await backend.release(request);

    await expect(lawyerFeed(page).getByText('Omar Adviser')).toBeVisible();
    await expect(page.getByTestId('total-balance')).toContainText('Total balance');
    await expect(page.getByTestId('total-balance')).toContainText('1250.50 SAR');
    await expect(page.getByTestId('reviews-count')).toHaveText(/^2\s*Reviews$/);
    await expect(page.getByTestId('reservations-count')).toContainText('12');
    await expect(page.getByTestId('notifications-count')).toHaveText('2');
    expect(await feedPaths(request)).toEqual(['provider-home', 'count-notifications']);
    await expectSilent(page);

    await page.getByRole('tab').nth(2).click();
    await page.getByRole('tab').nth(0).click();
    await expect(page.getByTestId('total-balance')).toContainText('1250.50');
    expect(await feedPaths(request)).toEqual(['provider-home', 'count-notifications']);

    await lawyerFeed(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });

  test('in Arabic the figures read right to left, the bell at the left end', async ({ page }) => {
    await signInAs(page, 'consultant', 'ar');
    await expect(page.getByTestId('total-balance')).toContainText('1250.50 ريال سعودى');
    const bell = (await lawyerFeed(page).getByRole('button', { name: 'الإشعارات' }).boundingBox())!;
    const name = (await lawyerFeed(page).getByText('Omar Adviser').boundingBox())!;
    expect(bell.x).toBeLessThan(name.x);
  });

  const forced: { name: string; path: string; fault: Omit<Fault, 'path'>; shows?: string; badge: string }[] =
    [
      {
        name: 'figures without a wallet or counts',
        path: 'provider-home',
        fault: { body: { data: { rate: '1' }, message: '', status: true } },
        shows: undefined,
        badge: '2',
      },
      {
        name: 'figures refused',
        path: 'provider-home',
        fault: { status: 422 },
        shows: 'Forced status 422',
        badge: '2',
      },
      {
        name: 'a count with "status" false',
        path: 'count-notifications',
        fault: { body: { data: { count: 9 }, message: 'No count today', status: false } },
        shows: 'No count today',
        badge: '0',
      },
      {
        name: 'a count without a number',
        path: 'count-notifications',
        fault: { body: { data: {}, message: '', status: true } },
        shows: undefined,
        badge: '0',
      },
    ];
  for (const { name, path, fault, shows, badge } of forced) {
    test(`${name}: both requests go, badge ${badge}`, async ({ page, request }) => {
      await backend.force(request, { path, ...fault });
      await signInAs(page, 'consultant', 'en');
      await expect(lawyerFeed(page).getByText('Omar Adviser')).toBeVisible();
      if (path === 'provider-home') {
        await expect(page.getByTestId('total-balance')).toContainText('0 SAR');
        await expect(page.getByTestId('reviews-count')).toContainText('0');
        await expect(page.getByTestId('reservations-count')).toContainText('0');
      }
      await expect(page.getByTestId('notifications-count')).toHaveText(badge);
      if (shows) await expectReported(page, shows);
      else await expectSilent(page);
      expect(await feedPaths(request)).toEqual(['provider-home', 'count-notifications']);
    });
  }

  for (const path of ['provider-home', 'count-notifications']) {
    test(`"${path}" meeting each fault shows its message and ends the spinner`, async ({ page, request }) => {
      await signInAs(page, 'consultant', 'en');
      for (const { fault, shows } of FAULTS) {
        await backend.force(request, { path, ...fault });
        await page.reload();
        await expect(lawyerFeed(page).getByText('Omar Adviser')).toBeVisible();
        await expect(spinner(page)).toHaveCount(0);
        await expectReported(page, shows);
        await backend.clearFaults(request);
      }
    });
  }
});
