// Each request of the account screens meeting a fault ends its spinner or overlay with the runner's
// message, and the screen stays usable for the next try.
import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';
import { openAccountTab, openRow, overlay, snackBar, toast } from './support/account';
import { signInAs } from './support/sign_in';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

const FAULTS: {
  name: string;
  fault: Omit<Fault, 'path'>;
  shows: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  { name: 'a 500', fault: { status: 500 }, shows: (page) => snackBar(page).getByText('Forced status 500') },
  {
    name: 'a dropped connection',
    fault: { drop: true },
    shows: (page) => toast(page).getByText('Check your connection'),
  },
  {
    name: 'a malformed body',
    fault: { malformed: true },
    shows: (page) => snackBar(page).getByText('حدث خطأ ما'),
  },
  { name: 'a 422', fault: { status: 422 }, shows: (page) => snackBar(page).getByText('Forced status 422') },
];

/**
 * Back to the account tab. It is called once the snack bar has gone, so one back leaves the screen; a
 * second try could land on the screen still sliding away.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByRole('banner')).toHaveCount(0);
};

interface Case {
  name: string;
  path: string;
  role: 'client' | 'consultant';
  /** Reaches the screen on which the request is made, from the account tab. */
  open?: (page: Page) => Promise<void>;
  /** Sends the request once. */
  send: (page: Page) => Promise<void>;
  /** What shows once the request has ended (the spinner gone, the screen usable). */
  settled: (page: Page) => Promise<void>;
  /** Leaves what `send` opened, for the next try. */
  after?: (page: Page) => Promise<void>;
}

const saveOn = (testId: string) => (page: Page) =>
  page.getByTestId(testId).getByRole('button', { name: 'Save' }).click();
const visibleSave = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId).getByRole('button', { name: 'Save' })).toBeVisible();
};

const cases: Case[] = [
  {
    name: "the account tab's profile",
    path: 'profile',
    role: 'consultant',
    send: async (page) => {
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openAccountTab(page);
    },
    settled: async (page) => {
      await expect(page.getByRole('button', { name: 'My Reviews' })).toBeVisible();
    },
  },
  {
    name: "personal data's profile",
    path: 'profile',
    role: 'client',
    send: (page) => openRow(page, 'Personal data'),
    settled: visibleSave('personal-data-screen'),
    after: back,
  },
  {
    name: 'saving personal data',
    path: 'update-profile',
    role: 'client',
    open: (page) => openRow(page, 'Personal data'),
    send: saveOn('personal-data-screen'),
    settled: visibleSave('personal-data-screen'),
  },
  {
    name: 'deleting the account',
    path: 'delete-account/1',
    role: 'client',
    open: (page) => openRow(page, 'Personal data'),
    send: async (page) => {
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      // A refusal may come back before the dialog has faded out; the next try waits for it to go.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    settled: visibleSave('personal-data-screen'),
  },
  {
    name: "the consultant profile's profile",
    path: 'profile',
    role: 'consultant',
    send: (page) => openRow(page, 'Profile'),
    settled: visibleSave('edit-profile-info-screen'),
    after: back,
  },
  {
    name: 'saving the consultant profile',
    path: 'update-profile',
    role: 'consultant',
    open: (page) => openRow(page, 'Profile'),
    send: saveOn('edit-profile-info-screen'),
    settled: visibleSave('edit-profile-info-screen'),
  },
  {
    name: "working time's profile",
    path: 'profile',
    role: 'consultant',
    send: (page) => openRow(page, 'Working time'),
    settled: visibleSave('working-time-screen'),
    after: back,
  },
  {
    name: 'saving working time',
    path: 'update-workdays',
    role: 'consultant',
    open: (page) => openRow(page, 'Working time'),
    send: saveOn('working-time-screen'),
    settled: visibleSave('working-time-screen'),
  },
  {
    name: "the offers' categories",
    path: 'categories',
    role: 'consultant',
    send: (page) => openRow(page, 'My provided consultations'),
    settled: visibleSave('edit-my-consultations-screen'),
    after: back,
  },
  {
    name: "the offers' profile",
    path: 'profile',
    role: 'consultant',
    send: (page) => openRow(page, 'My provided consultations'),
    settled: visibleSave('edit-my-consultations-screen'),
    after: back,
  },
  {
    name: 'saving the offers',
    path: 'update-provider-intrests',
    role: 'consultant',
    open: (page) => openRow(page, 'My provided consultations'),
    send: saveOn('edit-my-consultations-screen'),
    settled: visibleSave('edit-my-consultations-screen'),
  },
  {
    name: 'sending the contact form',
    path: 'contact',
    role: 'client',
    open: async (page) => {
      await openRow(page, 'Contact us');
      const form = page.getByTestId('contact-us-screen');
      await form.getByRole('textbox', { name: 'fullName' }).fill('Sara');
      await form.getByRole('textbox', { name: 'Email' }).fill('sara@example.test');
      await form.getByRole('textbox', { name: 'Mobile number' }).fill('512345678');
      await form.getByRole('textbox', { name: 'Write your message here' }).fill('Hello');
    },
    send: (page) => page.getByTestId('contact-us-screen').getByRole('button', { name: 'Send' }).click(),
    settled: async (page) => {
      await expect(
        page.getByTestId('contact-us-screen').getByRole('textbox', { name: 'fullName' }),
      ).toHaveValue('Sara');
    },
  },
];

for (const { name, path, role, open, send, settled, after } of cases) {
  test(`${name} ends with the runner's message after each fault`, async ({ page, request }) => {
    await signInAs(page, role, 'en');
    await openAccountTab(page);
    await open?.(page);
    for (const { fault, shows } of FAULTS) {
      // Not once: a browser sends a request again by itself when its connection drops.
      await backend.force(request, { path, ...fault });
      await send(page);
      await expect(shows(page)).toBeVisible();
      await backend.clearFaults(request, path);
      await expect(overlay(page)).toHaveCount(0);
      await settled(page);
      // The bar sits over the buttons at the bottom; the next try starts once it has gone.
      await expect(snackBar(page)).toHaveCount(0);
      await after?.(page);
    }
  });
}
