// Every request of the consultation screens meets every forced fault: its overlay or spinner ends, the
// right message shows, and nothing on the screen changes.
import { expect, test, type Locator, type Page } from './support/test';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';
import {
  card,
  openConsultations,
  REFRESH,
  REPLY_TO_CHAT,
  route,
  showList,
  TEXTS,
} from './support/consultations';
import { signInAs, type SeededRole } from './support/sign_in';

freshBackendForEachTest();

interface Case {
  name: string;
  fault: Omit<Fault, 'path'>;
  shows: string;
}

const GENERAL_ERROR = 'حدث خطأ ما';
const CONNECTION = 'Check your connection';

const FAULTS: Case[] = [
  {
    name: 'a refusal',
    fault: { status: 422, body: { data: null, message: 'Refused here', status: false } },
    shows: 'Refused here',
  },
  { name: 'a 500', fault: { status: 500 }, shows: 'Forced status 500' },
  { name: 'a 503', fault: { status: 503 }, shows: GENERAL_ERROR },
  { name: 'a malformed body', fault: { malformed: true }, shows: GENERAL_ERROR },
  { name: 'no connection', fault: { drop: true }, shows: CONNECTION },
];
const STATUS_FALSE: Case = {
  name: '200 with "status" false',
  fault: { body: { data: null, message: 'Not done', status: false } },
  shows: 'Not done',
};

/** The message shows and goes again; no loading overlay or spinner is left. */
async function reported(page: Page, shows: string) {
  const where = shows === CONNECTION ? page.getByTestId('toast') : page.getByTestId('snack-bar');
  await expect(where).toContainText(shows);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(where).toHaveCount(0);
}

/** Runs `act` once per fault on `path`, each followed by `unchanged`. */
async function eachFault(
  page: Page,
  request: Parameters<typeof backend.force>[0],
  path: string,
  cases: Case[],
  act: () => Promise<void>,
  unchanged: () => Promise<void>,
) {
  for (const { name, fault, shows } of cases) {
    await test.step(name, async () => {
      await backend.force(request, { path, ...fault });
      await act();
      await reported(page, shows);
      await backend.clearFaults(request);
      await unchanged();
    });
  }
}

async function signedInOn(page: Page, role: SeededRole) {
  await signInAs(page, role, 'en');
  await openConsultations(page, 'en');
}

test('the list keeps what it held', async ({ page, request }) => {
  await signInAs(page, 'client', 'en');
  const home = page.getByRole('navigation').getByRole('tab', { name: TEXTS.en.home });
  await eachFault(
    page,
    request,
    'user-orders',
    FAULTS,
    () => openConsultations(page, 'en'),
    async () => {
      await expect(page.getByText(TEXTS.en.empty)).toBeVisible();
      await home.click();
    },
  );
});

/** A button on a card of the consultation list, and what of the card stays after a failed tap. */
const CARD_ACTIONS: {
  name: string;
  role: SeededRole;
  list: 'current' | 'past';
  title: string;
  path: string;
  cases: Case[];
  button: (card: Locator) => Locator;
  kept: (card: Locator) => Locator;
}[] = [
  {
    name: 'accepting leaves the card as it was',
    role: 'consultant',
    list: 'current',
    title: 'Reviewing a supply contract',
    path: 'update-order-status',
    cases: [...FAULTS, STATUS_FALSE],
    button: (pending) => pending.getByRole('button', { name: TEXTS.en.accept }),
    kept: (pending) => pending.getByRole('button', { name: TEXTS.en.reject }),
  },
  {
    name: 'rejecting answered 200 with "status" false keeps the card',
    role: 'consultant',
    list: 'current',
    title: 'فسخ عقد عمل',
    path: 'update-order-status',
    cases: [STATUS_FALSE],
    button: (pending) => pending.getByRole('button', { name: TEXTS.en.reject }),
    kept: (pending) => pending,
  },
  {
    name: 'deleting leaves the card',
    role: 'client',
    list: 'past',
    title: 'Inheritance shares',
    path: `delete-order/${ORDERS.rejectedVideo}`,
    cases: [...FAULTS, STATUS_FALSE],
    button: (past) => past.getByTestId('delete-order'),
    kept: (past) => past,
  },
];

for (const action of CARD_ACTIONS) {
  test(action.name, async ({ page, request }) => {
    await signedInOn(page, action.role);
    if (action.list === 'past') await showList(page, 'en', 'past');
    const shown = card(page, action.title);
    await eachFault(
      page,
      request,
      action.path,
      action.cases,
      () => action.button(shown).click(),
      () => expect(action.kept(shown)).toBeVisible(),
    );
  });
}

test("the client's details show the list's order, not open to join, after a failed load", async ({
  page,
  request,
}) => {
  await signedInOn(page, 'client');
  await eachFault(
    page,
    request,
    `order-details/${ORDERS.openCall}`,
    FAULTS,
    () => card(page, 'Unpaid invoice').click(),
    async () => {
      const details = route(page, 'details');
      await expect(details.getByText('Unpaid invoice')).toBeVisible();
      await expect(details.getByText(REFRESH)).toBeVisible();
      await expect(details.getByText('Call now')).toHaveCount(0);
      await details.getByRole('button', { name: 'back' }).click();
      await expect(route(page, 'details')).toHaveCount(0);
    },
  );
});

test('joining a room opens nothing', async ({ page, request }) => {
  await signedInOn(page, 'client');
  await card(page, 'شراكة في مؤسسة').click();
  const reply = route(page, 'details').getByText(REPLY_TO_CHAT);
  await eachFault(
    page,
    request,
    `join-room/${ROOMS.withMessages}`,
    [...FAULTS, STATUS_FALSE],
    () => reply.click(),
    () => expect(route(page, 'chat')).toHaveCount(0),
  );
});

test('creating a room opens nothing, also when the success names no room', async ({ page, request }) => {
  await signedInOn(page, 'consultant');
  await card(page, 'Opening a branch').click();
  const chat = route(page, 'lawyer-coming-details').getByRole('button', { name: 'Text chat' });
  const noRoom: Case = {
    name: 'a success without a room id',
    fault: { body: { data: { room: { type: 'order' } }, message: 'The room is ready', status: true } },
    shows: GENERAL_ERROR,
  };
  await eachFault(
    page,
    request,
    `create-room/${ORDERS.openChatNoRoom}/order`,
    [...FAULTS, STATUS_FALSE, noRoom],
    () => chat.click(),
    async () => {
      await expect(route(page, 'chat')).toHaveCount(0);
      await expect(page.getByText('The room is ready')).toHaveCount(0);
    },
  );
});

async function openers(page: Page) {
  await signInAs(page, 'client', 'en');
  await page.goto('/harness.html?case=consultation_openers&lang=en');
}

test('the notification list shows its empty state', async ({ page, request }) => {
  await openers(page);
  await eachFault(
    page,
    request,
    'notifications',
    FAULTS,
    () => page.getByRole('button', { name: 'notifications' }).click(),
    async () => {
      const list = route(page, 'notifications');
      await expect(list.getByText("You don't have any notifications yet")).toBeVisible();
      await list.getByRole('button', { name: 'back' }).click();
      await expect(route(page, 'notifications')).toHaveCount(0);
    },
  );
});

test('deleting a notification keeps it', async ({ page, request }) => {
  await openers(page);
  await page.getByRole('button', { name: 'notifications' }).click();
  const items = route(page, 'notifications').getByTestId('notification');
  await expect(items).toHaveCount(3);
  await eachFault(
    page,
    request,
    'delete-notification/1',
    FAULTS,
    () => items.first().getByTestId('delete-notification').click(),
    () => expect(items).toHaveCount(3),
  );
});

test('rating keeps the stars and the comment', async ({ page, request }) => {
  await openers(page);
  await page.getByRole('button', { name: 'rate order 10' }).click();
  const rating = route(page, 'add-review');
  await rating.getByRole('textbox').fill('Kept through every fault');
  await eachFault(
    page,
    request,
    'rate-provider',
    [...FAULTS, STATUS_FALSE],
    () => rating.getByRole('button', { name: 'Send review' }).click(),
    async () => {
      await expect(rating.getByRole('textbox')).toHaveValue('Kept through every fault');
      await expect(rating.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
    },
  );
});
