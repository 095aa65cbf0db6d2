import { expect, test, type Locator } from './support/test';
import { ORDERS } from '../dev-backend/seed/orders.ts';
import { animationsSettled } from './support/animations';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  card,
  cards,
  noteShowing,
  cardTitles,
  openConsultations,
  pullDown,
  route,
  showList,
  TEXTS,
  type Lang,
} from './support/consultations';
import { signInAs, type SeededRole } from './support/sign_in';

freshBackendForEachTest();

const CLIENT_CURRENT = [
  'Reviewing a supply contract',
  'فسخ عقد عمل',
  'Opening a branch',
  'شراكة في مؤسسة',
  'A quick question',
  'سؤال بدون مدة',
  'Unpaid invoice',
  'مراجعة نظام الشركة',
  'Trademark registration',
];
const CLIENT_PAST = ['إيجار محل تجاري', 'Inheritance shares', 'Closing a company', 'نفقة الأطفال'];

const listRequests = async (request: Parameters<typeof backend.requests>[0]) =>
  (await backend.requests(request)).filter((r) => r.path === 'user-orders').map((r) => r.values);

const roles: { role: SeededRole; lang: Lang; current: string[]; past: string[]; other: string }[] = [
  { role: 'client', lang: 'en', current: CLIENT_CURRENT, past: CLIENT_PAST, other: 'Omar Adviser' },
  {
    role: 'consultant',
    lang: 'ar',
    current: [...CLIENT_CURRENT, 'Employment contract'],
    past: CLIENT_PAST.slice(0, 3),
    other: 'Sara Client',
  },
];

for (const { role, lang, current, past, other } of roles) {
  test(`the ${role} sees both lists in ${lang}, each showing fetched anew and none on return`, async ({
    page,
    request,
  }) => {
    await signInAs(page, role, lang);
    await openConsultations(page, lang);
    await cardTitles(page, current);
    await expect(card(page, current[0]!)).toContainText(other);

    await showList(page, lang, 'past');
    await cardTitles(page, past);
    await showList(page, lang, 'current');
    await cardTitles(page, current);
    await page.getByRole('navigation').getByRole('tab', { name: TEXTS[lang].home }).click();
    await openConsultations(page, lang);
    await cardTitles(page, current);
    // The cards kept from the last showing can be on screen before the new request has reached the log.
    await expect
      .poll(() => listRequests(request))
      .toEqual(['current', 'past', 'current', 'current'].map((status) => [['status', status]]));

    // A details screen above the list: coming back shows the same cards without asking again.
    await cards(page).first().click();
    await expect(page.getByText(lang === 'en' ? 'Consultation details' : 'تفاصيل الاستشارة')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await cardTitles(page, current);
    expect(await listRequests(request)).toHaveLength(4);
  });
}

test('a guest sees the notice under the title and nothing is asked', async ({ page, request }) => {
  await page.goto('/');
  // A first start leads through the three onboarding pages into the shell.
  for (let i = 0; i < 3; i++) await page.getByTestId('onboarding').getByRole('button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openConsultations(page, 'en');
  await expect(page.getByText(TEXTS.en.guest)).toBeVisible();
  await expect(page.getByRole('main').getByText(TEXTS.en.tab)).toBeVisible();
  expect(await listRequests(request)).toEqual([]);
});

/** The badge shows its whole text inside what holds it, at a readable size. */
async function expectScaledWhole(badge: Locator, holder: Locator, text: string): Promise<void> {
  await expect(badge).toHaveText(text);
  // Both boxes are read at rest, not while a page slides in.
  await animationsSettled(badge.page());
  const fit = await badge.evaluate((element) => ({
    overflow: element.scrollWidth - element.clientWidth,
    size: parseFloat(getComputedStyle(element).fontSize),
  }));
  expect(fit.overflow).toBeLessThanOrEqual(0);
  expect(fit.size).toBeGreaterThanOrEqual(9);
  const [inner, outer] = [(await badge.boundingBox())!, (await holder.boundingBox())!];
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
}

for (const { role, details } of [
  { role: 'client', details: 'details' },
  { role: 'consultant', details: 'lawyer-coming-details' },
] as const) {
  test(`the ${role}'s longest time left in Arabic is scaled down (then wrapped) to fit, on the card and the details`, async ({
    page,
    request,
  }) => {
    // A server's text may say more than the stand-in's: too long for one line at the full size anywhere.
    const longest = 'الوقت المتبقي حتى بدء الاستشارة: 365 يوم و 23 ساعة و 59 دقيقة بتوقيت مكة المكرمة';
    await backend.setOrder(request, ORDERS.videoInThreeHours, { remain_time: longest });
    await signInAs(page, role, 'ar');
    await openConsultations(page, 'ar');
    const accepted = card(page, 'Trademark registration');
    await expectScaledWhole(accepted.getByTestId('remain-time'), accepted, longest);
    await accepted.click();
    const screen = route(page, details);
    await expectScaledWhole(screen.getByTestId('remain-time'), screen, longest);
  });
}

test('the client sees the time left on accepted cards only, and no rating for a rejected booking', async ({
  page,
}) => {
  await signInAs(page, 'client', 'en');
  await openConsultations(page, 'en');
  await expect(card(page, 'Trademark registration').getByTestId('remain-time')).toHaveText(
    /^Starts in [23] h/,
  );
  await expect(card(page, 'Reviewing a supply contract').getByTestId('remain-time')).toHaveCount(0);
  await expect(card(page, 'Reviewing a supply contract')).not.toContainText(/pending|Accept/);
  await showList(page, 'en', 'past');
  await expect(card(page, 'Closing a company').getByText(TEXTS.en.review)).toBeVisible();
  await expect(card(page, 'Inheritance shares').getByText(TEXTS.en.review)).toHaveCount(0);
});

test('the consultant accepts and rejects bookings; the reply decides each card', async ({
  page,
  request,
}) => {
  await signInAs(page, 'consultant', 'en');
  await openConsultations(page, 'en');
  const accepted = card(page, 'Reviewing a supply contract');
  await accepted.getByRole('button', { name: TEXTS.en.accept }).click();
  await expect(page.getByText('The consultation was accepted')).toBeVisible();
  await expect(accepted.getByRole('button', { name: TEXTS.en.accept })).toHaveCount(0);
  await expect(accepted.getByRole('button', { name: TEXTS.en.reject })).toHaveCount(0);

  await card(page, 'فسخ عقد عمل').getByRole('button', { name: TEXTS.en.reject }).click();
  await expect(page.getByText('The consultation was rejected')).toBeVisible();
  await expect(card(page, 'فسخ عقد عمل')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(9);

  const changes = (await backend.requests(request)).filter((r) => r.path === 'update-order-status');
  expect(changes.map((r) => r.values)).toEqual([
    [
      ['order_id', String(ORDERS.pendingChat)],
      ['status', 'accept'],
    ],
    [
      ['order_id', String(ORDERS.pendingCall)],
      ['status', 'reject'],
    ],
  ]);
  await showList(page, 'en', 'past');
  await expect(card(page, 'فسخ عقد عمل')).toBeVisible();
});

test('deleting past orders shrinks each card away and the last gives the empty view', async ({
  page,
  request,
}) => {
  await signInAs(page, 'consultant', 'ar');
  await openConsultations(page, 'ar');
  await showList(page, 'ar', 'past');
  await cardTitles(page, CLIENT_PAST.slice(0, 3));
  const leavingShown = await noteShowing(page, 'leaving-card');
  const deleteIcon = card(page, 'Inheritance shares').getByRole('button', { name: 'delete consultation' });
  await expect(deleteIcon).toBeVisible();
  await deleteIcon.click();
  await expect(leavingShown).toHaveCount(1);
  await expect(page.getByTestId('leaving-card')).toHaveCount(0);
  await cardTitles(page, [CLIENT_PAST[0]!, CLIENT_PAST[2]!]);
  for (const title of [CLIENT_PAST[0]!, CLIENT_PAST[2]!]) {
    await card(page, title).getByTestId('delete-order').click();
    await expect(card(page, title)).toHaveCount(0);
  }
  await expect(page.getByText(TEXTS.ar.empty)).toBeVisible();
  await expect(page.getByTestId('leaving-card')).toHaveCount(0);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  const deletes = (await backend.requests(request)).filter((r) => r.path.startsWith('delete-order/'));
  expect(deletes.map((r) => r.path)).toEqual(['delete-order/11', 'delete-order/10', 'delete-order/12']);
});

for (const { role, lang } of [
  { role: 'client' as const, lang: 'en' as const },
  { role: 'consultant' as const, lang: 'ar' as const },
]) {
  test(`the ${role}'s current list refetches when pulled down by touch`, async ({ page, request }) => {
    await signInAs(page, role, lang);
    await openConsultations(page, lang);
    await expect(cards(page)).not.toHaveCount(0);
    await backend.setOrder(request, ORDERS.pendingChat, { title: 'Renamed on the server' });
    await backend.force(request, { path: 'user-orders', hold: true });
    await pullDown(page, page.getByTestId('pull-to-refresh'));
    await expect(page.getByRole('progressbar')).toBeVisible();
    await backend.clearFaults(request);
    await backend.release(request);
    await expect(card(page, 'Renamed on the server')).toBeVisible();
    expect(await listRequests(request)).toHaveLength(2);
  });
}

test('an empty list offers no pull-to-refresh', async ({ page, request }) => {
  await signInAs(page, 'consultantB', 'en');
  await openConsultations(page, 'en');
  await expect(page.getByText(TEXTS.en.empty)).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  await pullDown(page, page.getByText(TEXTS.en.empty));
  // A fetch set off by the pull would be asked before the past list's.
  await showList(page, 'en', 'past');
  await expect.poll(() => listRequests(request)).toEqual([[['status', 'current']], [['status', 'past']]]);
});
