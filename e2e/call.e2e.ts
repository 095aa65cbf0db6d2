import { expect, test, type Page } from './support/test';
import { ORDERS } from '../dev-backend/seed/orders.ts';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  leaveByBackJustBeforeTheEnd,
  openMeetingPage,
  pauseClock,
  seededOrder,
  type Language,
} from './support/meeting';
import type { SeededRole } from './support/sign_in';

freshBackendForEachTest();

const APP_ID = '0123456789abcdef0123456789abcdef';

async function openCall(
  page: Page,
  options: {
    lang?: Language;
    role?: SeededRole;
    fields?: Record<string, unknown>;
    appId?: string;
    hold?: boolean;
    /** The page clock stops before the call opens. */
    pausedClock?: boolean;
  },
) {
  const lang = options.lang ?? 'en';
  const order = seededOrder(ORDERS.openCall, lang, options.fields);
  await openMeetingPage(page, { role: options.role ?? 'client', lang, order });
  await page.evaluate(
    ({ appId, hold }) => {
      const call = window.__talvoroTest!.call;
      call.setSettings({ appId, channel: 'talvoro', token: '' });
      call.setPermissions({ microphone: 'granted', camera: 'granted' }, hold);
    },
    { appId: options.appId ?? APP_ID, hold: options.hold ?? false },
  );
  if (options.pausedClock) await pauseClock(page);
  await page.getByRole('button', { name: 'Open call' }).click();
  await expect(page.getByTestId('call-screen')).toBeVisible();
}

type CallHooks = NonNullable<Window['__talvoroTest']>['call'];
/** Calls one of the call fakes' test hooks in the page. */
const call = <K extends keyof CallHooks>(page: Page, name: K, ...args: Parameters<CallHooks[K]>) =>
  page.evaluate(
    ({ name, args }) => (window.__talvoroTest!.call[name] as (...a: unknown[]) => unknown)(...args),
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<CallHooks[K]>>>;
const engineCalls = (page: Page) => page.evaluate(() => window.__talvoroTest!.call.engineCalls());
const emit = (page: Page, event: string, uid?: number) =>
  page.evaluate(({ event, uid }) => window.__talvoroTest!.call.emit(event as never, uid), { event, uid });

const setUp = (media: string) => [
  `initialize ${APP_ID}`,
  'registerEventHandler',
  media,
  'setClientRole broadcaster',
  'setAudioProfile default gameStreaming',
  'joinChannel',
];

for (const { contactType, layout, media } of [
  { contactType: 'call', layout: 'voice', media: 'enableAudio' },
  { contactType: 'video', layout: 'video', media: 'enableVideo' },
  { contactType: 'chat', layout: 'video', media: 'enableVideo' },
  { contactType: null, layout: 'video', media: 'enableVideo' },
]) {
  test(`a "${contactType}" order sets the engine up for ${media} in the ${layout} layout`, async ({
    page,
  }) => {
    await openCall(page, { fields: { contact_type: contactType } });
    await expect(page.getByTestId('call-screen')).toHaveAttribute('data-layout', layout);
    await expect.poll(() => engineCalls(page)).toEqual([setUp(media)]);
    expect(await call(page, 'ringtone')).toEqual({ playing: true, plays: 1, stops: 0 });
  });
}

test('the video layout follows the join, the remote user and their going offline', async ({ page }) => {
  await openCall(page, { fields: { contact_type: 'video' } });
  await expect(page.getByRole('progressbar', { name: 'connecting' })).toBeVisible();
  await expect.poll(() => engineCalls(page)).toHaveLength(1);
  await emit(page, 'onJoinChannelSuccess');
  await expect(page.getByText('Please wait for remote user to join')).toBeVisible();
  await expect(page.getByTestId('local-video')).toBeVisible();
  await emit(page, 'onUserJoined', 42);
  await expect(page.getByTestId('remote-video')).toHaveAttribute('data-uid', '42');
  expect((await call(page, 'ringtone')).playing).toBe(false);
  expect((await call(page, 'views')).sort()).toEqual(['42', 'local']);
  await emit(page, 'onUserOffline', 42);
  await expect(page.getByTestId('toast')).toHaveText('Check your connection');
  await expect(page.getByTestId('remote-video')).toBeVisible();
});

test('a call closed during the permission wait never makes an engine', async ({ page }) => {
  await openCall(page, { hold: true });
  await page.goBack();
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByTestId('details-stand-in')).toBeVisible();
  await call(page, 'answerPermissions');
  // A call opened again goes the same road after the closed one, which would have made its engine first.
  await call(page, 'setPermissions', { microphone: 'granted', camera: 'granted' }, false);
  await page.getByRole('button', { name: 'Open call' }).click();
  await expect.poll(() => engineCalls(page)).toEqual([setUp('enableAudio')]);
  // A ring for each opening, one stop for the closing.
  expect(await call(page, 'ringtone')).toEqual({ playing: true, plays: 2, stops: 1 });
});

test('a call closed after the join leaves, stops its audio and releases the engine', async ({ page }) => {
  await openCall(page, { fields: { contact_type: 'video' } });
  await expect.poll(() => engineCalls(page)).toHaveLength(1);
  await emit(page, 'onJoinChannelSuccess');
  await page.goBack();
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByTestId('details-stand-in')).toBeVisible();
  await expect
    .poll(async () => (await engineCalls(page))[0]!.slice(-3))
    .toEqual(['leaveChannel', 'disableAudio', 'release']);
});

test('a failed join says so', async ({ page }) => {
  await openMeetingPage(page, { role: 'client', lang: 'en', order: seededOrder(ORDERS.openCall, 'en') });
  await call(page, 'setJoin', 'fail');
  await page.evaluate(
    (appId) => window.__talvoroTest!.call.setSettings({ appId, channel: 'c', token: '' }),
    APP_ID,
  );
  await page.getByRole('button', { name: 'Open call' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Check your connection');
});

test('a refused camera shows a notice and the call goes on', async ({ page }) => {
  await openMeetingPage(page, { role: 'client', lang: 'ar', order: seededOrder(ORDERS.openVideo, 'ar') });
  await page.evaluate((appId) => {
    const hooks = window.__talvoroTest!.call;
    hooks.setSettings({ appId, channel: 'c', token: '' });
    hooks.setPermissions({ microphone: 'granted', camera: 'denied' });
  }, APP_ID);
  await page.getByRole('button', { name: 'Open call' }).click();
  await expect(page.getByText('تم رفض الوصول إلى الميكروفون أو الكاميرا')).toBeVisible();
  await expect.poll(async () => (await engineCalls(page))[0]).toContain('joinChannel');
});

for (const { lang, contactType, reply, snack } of [
  { lang: 'ar', contactType: 'call', reply: 200, snack: 'تمت العملية بنجاح' },
  { lang: 'en', contactType: 'call', reply: 422, snack: 'Forced status 422' },
  { lang: 'en', contactType: 'video', reply: 200, snack: 'Done successfully' },
  { lang: 'ar', contactType: 'video', reply: 422, snack: 'Forced status 422' },
] as const) {
  test(`the ${contactType} layout in ${lang}: the end-call button, "Sure", a ${reply} reply and its snack bar`, async ({
    page,
    request,
  }) => {
    await openCall(page, { lang, fields: { contact_type: contactType } });
    if (contactType === 'call') await expect(page.getByTestId('countdown')).toContainText('00:29:');
    else await expect(page.getByTestId('countdown')).toHaveCount(0);
    await page.screenshot({ path: `test-results/call-${contactType}-${lang}.png` });
    if (reply !== 200) await backend.force(request, { path: 'update-order-status', status: reply });
    await page.getByRole('button', { name: 'end call' }).click();
    await page.getByRole('button', { name: lang === 'ar' ? 'تأكيد' : 'Sure' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText(snack);
    await expect(page.getByTestId('call-screen')).toHaveCount(reply === 200 ? 0 : 1);
    const done = (await backend.requests(request)).filter((entry) => entry.path === 'update-order-status');
    expect(done.map((entry) => entry.values)).toEqual([
      [
        ['order_id', String(ORDERS.openCall)],
        ['status', 'done'],
      ],
    ]);
  });
}

for (const contactType of ['call', 'video']) {
  test(`without an app id the ${contactType} screen says so, loads no engine, and its exits work`, async ({
    page,
  }) => {
    await openCall(page, {
      appId: '',
      lang: 'en',
      fields: { contact_type: contactType },
      role: 'consultant',
    });
    await expect(page.getByText('Calls are not set up in this version')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await engineCalls(page)).toEqual([]);
    // The consultant's system back closes the order.
    await page.goBack();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('Done successfully');
    await expect(page.getByTestId('details-stand-in')).toBeVisible();
  });
}

test('a client who leaves the call by the system back just before the end sends no "done"', async ({
  page,
  request,
}) => {
  await openCall(page, { fields: { contact_type: 'call', duration: '1' }, pausedClock: true });
  await leaveByBackJustBeforeTheEnd(page, 'call-screen');
  expect((await backend.requests(request)).map((entry) => entry.path)).not.toContain('update-order-status');
});
