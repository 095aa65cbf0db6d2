// Helpers of the browser tests of the home feeds, search, profile and booking.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backend, type Fault } from './backend';

export const snackBar = (page: Page) => page.getByRole('alert');
export const toast = (page: Page) => page.getByTestId('toast');
/** The screens' in-page spinner (not the pictures' loading rings). */
export const spinner = (page: Page) => page.locator('[role="progressbar"][aria-busy="true"]');
export const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The API paths the app asked for, in order. */
export async function askedPaths(request: APIRequestContext): Promise<string[]> {
  return (await backend.requests(request)).map((r) => r.path);
}

/** The paths the feeds asked for: a signed-in shell also loads the account tab's "profile" as it starts. */
export async function feedPaths(request: APIRequestContext): Promise<string[]> {
  return (await askedPaths(request)).filter((path) => path !== 'profile');
}

/** The text fields of the last logged request to `path`, in arrival order. */
export async function lastForm(request: APIRequestContext, path: string): Promise<[string, string][]> {
  const logged = (await backend.requests(request)).filter((r) => r.path === path);
  return logged.at(-1)?.values ?? [];
}

/** Drags horizontally across the element's middle, from one side towards the other. */
export async function swipe(page: Page, selector: string, towards: 'left' | 'right'): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    towards === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * The faults every request meets, with what the app shows for one that reports. General error reads
 * as the English table words it. A refusal is the server's own reply (below 501): the requests that
 * pass over replies in silence still report the others.
 */
export const FAULTS: { name: string; fault: Omit<Fault, 'path'>; shows: string; refusal?: true }[] = [
  { name: '422', fault: { status: 422 }, shows: 'Forced status 422', refusal: true },
  { name: '401', fault: { status: 401 }, shows: 'Forced status 401', refusal: true },
  { name: '500', fault: { status: 500 }, shows: 'Forced status 500', refusal: true },
  { name: '503', fault: { status: 503 }, shows: 'حدث خطأ ما' },
  { name: 'a malformed body', fault: { malformed: true }, shows: 'حدث خطأ ما' },
  { name: 'a dropped connection', fault: { drop: true }, shows: 'Check your connection' },
];

/** Expects what a reported failure shows: the toast for no connection, else the error snack bar. */
export async function expectReported(page: Page, shows: string): Promise<void> {
  if (shows === 'Check your connection') await expect(toast(page)).toHaveText(shows);
  else await expect(snackBar(page)).toContainText(shows);
}

/** For a request silent to the server's replies: nothing for a refusal, else what the fault shows. */
export async function expectReportedUnlessRefusal(
  page: Page,
  { shows, refusal }: { shows: string; refusal?: true },
): Promise<void> {
  if (refusal) await expectSilent(page);
  else await expectReported(page, shows);
}

/** Expects that nothing was reported. */
export async function expectSilent(page: Page): Promise<void> {
  await expect(snackBar(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
}
