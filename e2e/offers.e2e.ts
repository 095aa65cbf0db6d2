import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest } from './support/backend';
import { lastRequestTo, openAccountTab, openRow, requestsTo, snackBar, toast } from './support/account';
import { signInAs } from './support/sign_in';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

const screen = (page: Page) => page.getByTestId('edit-my-consultations-screen');
const offer = (page: Page, n: number) => screen(page).getByTestId(`offer-${n}`);
const save = (page: Page) => screen(page).getByRole('button', { name: 'Save' }).click();

async function openOffers(page: Page, role: 'consultant' | 'consultantE' = 'consultant'): Promise<void> {
  await signInAs(page, role, 'en');
  await openAccountTab(page);
  await openRow(page, 'My provided consultations');
  await expect(screen(page).getByRole('button', { name: 'Add another consultant' })).toBeVisible();
}

/** Chooses a category in a row's drop-down sheet. */
async function choose(page: Page, n: number, category: string): Promise<void> {
  await offer(page, n).getByRole('button', { name: 'Select your consultation' }).click();
  await page.getByRole('dialog').getByText(category, { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('shows the loaded offers, the cost with one decimal; an untouched save sends them as shown', async ({
  page,
  request,
}) => {
  await openOffers(page);
  await expect(offer(page, 1)).toContainText('Commercial law');
  await expect(offer(page, 1).getByRole('textbox', { name: 'Consultation Price' })).toHaveValue('200.0');
  await expect(offer(page, 2).getByRole('textbox', { name: 'Consultation period' })).toHaveValue('45');
  await save(page);
  await expect(snackBar(page).getByText('Editing is done')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
  const sent = await lastRequestTo(request, 'update-provider-intrests');
  expect(sent.values).toEqual([
    ['categories[0]', '1'],
    ['cost[0]', '200.0'],
    ['duration[0]', '30'],
    ['categories[1]', '3'],
    ['cost[1]', '150.0'],
    ['duration[1]', '45'],
  ]);
});

test('adding and deleting rows: the last row stays; a new row needs a category, then a time and a price', async ({
  page,
  request,
}) => {
  await openOffers(page);
  await offer(page, 1).getByRole('button', { name: 'delete consultation 1' }).click();
  await expect(offer(page, 2)).toHaveCount(0);
  await expect(offer(page, 1)).toContainText('Labour law');
  await offer(page, 1).getByRole('button', { name: 'delete consultation 1' }).click();
  await expect(toast(page)).toHaveText('at least should be one item');
  await expect(offer(page, 1)).toBeVisible();

  await screen(page).getByRole('button', { name: 'Add another consultant' }).click();
  await save(page);
  await expect(toast(page)).toHaveText('please select consultations first');
  await choose(page, 2, 'Family law');
  await offer(page, 2).getByRole('textbox', { name: 'Consultation period' }).fill('   ');
  await offer(page, 2).getByRole('textbox', { name: 'Consultation Price' }).fill('99');
  await save(page);
  await expect(toast(page)).toHaveText('please enter time and price of consultations first');
  expect(await requestsTo(request, 'update-provider-intrests')).toHaveLength(0);

  // Blanks around a duration pass and are sent as typed.
  await offer(page, 2).getByRole('textbox', { name: 'Consultation period' }).fill(' 30 ');
  await save(page);
  await expect(screen(page)).toHaveCount(0);
  expect((await lastRequestTo(request, 'update-provider-intrests')).values).toEqual([
    ['categories[0]', '3'],
    ['cost[0]', '150.0'],
    ['duration[0]', '45'],
    ['categories[1]', '2'],
    ['cost[1]', '99'],
    ['duration[1]', ' 30 '],
  ]);
  await openRow(page, 'My provided consultations');
  await expect(offer(page, 2)).toContainText('Family law');
});

test("clearing a row's consultation unchooses it: the save stops and sends nothing", async ({
  page,
  request,
}) => {
  await openOffers(page);
  await offer(page, 2).getByRole('button', { name: 'clear' }).click();
  await expect(offer(page, 2)).not.toContainText('Labour law');
  await save(page);
  await expect(toast(page)).toHaveText('please select consultations first');
  await expect(screen(page)).toBeVisible();
  expect(await requestsTo(request, 'update-provider-intrests')).toHaveLength(0);
});

test('each opening of the drop-down sheet asks for the categories again', async ({ page, request }) => {
  await openOffers(page);
  const before = (await requestsTo(request, 'categories')).length;
  await choose(page, 1, 'Real estate');
  await choose(page, 1, 'Criminal law');
  await expect.poll(async () => (await requestsTo(request, 'categories')).length).toBe(before + 2);
});

test('a consultant without offers sees no rows; saving sends an empty form', async ({ page, request }) => {
  await openOffers(page, 'consultantE');
  await expect(offer(page, 1)).toHaveCount(0);
  await save(page);
  await expect(screen(page)).toHaveCount(0);
  const sent = await lastRequestTo(request, 'update-provider-intrests');
  expect(sent.values).toEqual([]);
});

test('after a failed load nothing is saved: the general error shows instead of an empty save', async ({
  page,
  request,
}) => {
  await signInAs(page, 'consultant', 'en');
  await openAccountTab(page);
  await backend.force(request, { path: 'profile', status: 422 });
  await openRow(page, 'My provided consultations');
  await expect(snackBar(page).getByText('Forced status 422')).toBeVisible();
  await expect(offer(page, 1)).toHaveCount(0);
  await save(page);
  await expect(snackBar(page).getByText('حدث خطأ ما')).toBeVisible();
  expect(await requestsTo(request, 'update-provider-intrests')).toHaveLength(0);
});

test('a refused save keeps the screen and its rows', async ({ page, request }) => {
  await openOffers(page);
  await backend.force(request, {
    path: 'update-provider-intrests',
    once: true,
    body: { data: null, message: 'Offers not saved', status: false },
  });
  await save(page);
  await expect(snackBar(page).getByText('Offers not saved')).toBeVisible();
  await expect(offer(page, 2)).toContainText('Labour law');
});
