import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';
import { sentFields, setPushToken, typeCode } from './support/accounts';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

async function launcher(page: Page): Promise<void> {
  await page.goto('/harness.html?case=account_screens&lang=en&token=dev-client-token');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/** Opens a screen from the launcher and waits for it: screens load on first use. */
async function open(page: Page, name: string, screen?: string): Promise<void> {
  await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
  if (screen) await expect(page.getByTestId(screen)).toBeVisible();
}
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

interface Action {
  name: string;
  path: string;
  /** Everything up to the moment before the request. */
  prepare: (page: Page) => Promise<void>;
  /** The user's tap that sends it (a load sends as its screen opens). */
  send: (page: Page) => Promise<void>;
}

const actions: Action[] = [
  {
    name: 'sign-in',
    path: 'login',
    prepare: async (page) => {
      await open(page, 'sign-in', 'login-screen');
      await page.getByLabel('Mobile number').fill('500000001');
      await page.getByLabel('********').fill('12345678');
    },
    send: (page) => tap(page, 'Login'),
  },
  {
    name: 'registration',
    path: 'register',
    prepare: async (page) => {
      await open(page, 'sign-up', 'sign-up-screen');
      await page.getByLabel('First Name').fill('Mona');
      await page.getByLabel('Last Name').fill('Saleh');
      await page.getByLabel('Mobile number').fill('500000009');
      await page.getByLabel('********').fill('newpass12');
      await page.getByLabel('Please agree to the terms and conditions to continue').check();
      await tap(page, 'Create Account');
      await page.getByRole('checkbox', { name: 'Family law' }).click();
    },
    send: (page) => tap(page, 'Save'),
  },
  {
    name: 'activation',
    path: 'activate-account',
    prepare: async (page) => {
      await open(page, 'activation code', 'otp-screen');
      await typeCode(page, '1234');
    },
    send: (page) => tap(page, 'Sure'),
  },
  {
    name: 'the code of a forgotten password',
    path: 'activate-account',
    prepare: async (page) => {
      await open(page, 'forgotten-password code', 'otp-screen');
      await typeCode(page, '1234');
    },
    send: (page) => tap(page, 'Sure'),
  },
  {
    name: 'the resend',
    path: 'login',
    prepare: async (page) => {
      await page.clock.install();
      await open(page, 'activation code', 'otp-screen');
      await page.clock.runFor(60_000);
    },
    send: (page) => tap(page, 'Resend code'),
  },
  {
    name: 'the forgotten password',
    path: 'send-code',
    prepare: async (page) => {
      await open(page, 'forgotten password', 'forget-password-screen');
      await page.getByLabel('Mobile number').fill('500000001');
    },
    send: (page) => tap(page, 'Send'),
  },
  {
    name: 'the new password',
    path: 'reset-password',
    prepare: async (page) => {
      await open(page, 'new password', 'reset-password-screen');
      for (const field of await page.getByLabel('********').all()) await field.fill('newpass99');
    },
    send: (page) => tap(page, 'Save'),
  },
  {
    name: 'the change of password',
    path: 'reset-password',
    prepare: async (page) => {
      await open(page, 'change password', 'change-password-screen');
      for (const field of await page.getByLabel('********').all()) await field.fill('12345678');
    },
    send: (page) => tap(page, 'Save'),
  },
  {
    name: 'the specialities',
    path: 'categories',
    prepare: async () => {},
    send: (page) => open(page, 'all specialities'),
  },
  {
    name: "the client's interests",
    path: 'user-intrests',
    prepare: async () => {},
    send: (page) => open(page, 'my interests'),
  },
  {
    name: 'saving the interests',
    path: 'update-user-intrests',
    prepare: async (page) => {
      await open(page, 'my interests', 'update-interests-screen');
      await expect(page.getByRole('checkbox', { name: 'Family law' })).toBeVisible();
    },
    send: (page) => tap(page, 'Save'),
  },
];

const faults: { name: string; fault: Omit<Fault, 'path'>; shown: string }[] = [
  { name: 'a forced 500', fault: { status: 500 }, shown: 'Forced status 500' },
  { name: 'a dropped connection', fault: { drop: true }, shown: 'Check your connection' },
  { name: 'a malformed body', fault: { malformed: true }, shown: 'حدث خطأ ما' },
  { name: 'a 422', fault: { status: 422 }, shown: 'Forced status 422' },
];

for (const action of actions) {
  for (const { name, fault, shown } of faults) {
    test(`${action.name} meeting ${name} ends its overlay or spinner with "${shown}"`, async ({
      page,
      request,
    }) => {
      await launcher(page);
      await action.prepare(page);
      await backend.force(request, { path: action.path, ...fault });
      await action.send(page);
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }
}

test('a push token that cannot be fetched sends nothing and says so', async ({ page, request }) => {
  await launcher(page);
  await actions[0]!.prepare(page);
  await setPushToken(page, { error: 'no service worker' });
  await actions[0]!.send(page);
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await sentFields(request, 'login')).toEqual([]);
});
