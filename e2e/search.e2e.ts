import { expect, test, type APIRequestContext, type Page } from './support/test';
import { animationsSettled } from './support/animations';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  askedPaths,
  expectReported,
  expectReportedUnlessRefusal,
  expectSilent,
  FAULTS,
  lastForm,
  overlay,
  snackBar,
  spinner,
} from './support/home';
import { openAsGuest } from './support/sign_in';

freshBackendForEachTest();

const searchPage = (page: Page) => page.getByTestId('search-screen');
const cards = (page: Page) => page.getByTestId('lawyer-card');
const field = (page: Page) => searchPage(page).getByRole('textbox');
const sheet = (page: Page) => page.getByTestId('filter-sheet');

async function openSearch(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  await openAsGuest(page, language);
  await page.getByText(language === 'en' ? 'Search for a specific lawyer' : 'البحث عن مستشار معين').click();
  await expect(searchPage(page)).toBeVisible();
}

const searches = async (request: APIRequestContext) =>
  (await backend.requests(request)).filter((r) => r.path === 'search').map((r) => r.values);

test.describe('the search page', () => {
  test('first load: an empty search, then the specialities once it has answered, with no overlay', async ({
    page,
    request,
  }) => {
    await backend.force(request, { path: 'search', hold: true });
    await openSearch(page);
    await expect(spinner(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect((await askedPaths(request)).slice(-1)).toEqual(['search']);
    await backend.release(request);

    await expect(cards(page)).toHaveCount(5);
    expect((await askedPaths(request)).slice(-2)).toEqual(['search', 'categories']);
    expect(await lastForm(request, 'search')).toEqual([
      ['word', ''],
      ['category_id', ''],
      ['rate', ''],
    ]);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('cards: rating, reviews and every speciality followed by " - "; none for a consultant without a profile', async ({
    page,
  }) => {
    await openSearch(page);
    const omar = cards(page).filter({ hasText: 'Omar Adviser' });
    await expect(omar).toContainText('2 Review');
    await expect(omar.locator('[data-rating]')).toHaveAttribute('data-rating', '4.5');
    await expect(omar.getByTestId('lawyer-specialities')).toHaveText(
      'Specialist:Commercial law - Labour law - ',
    );
    const layla = cards(page).filter({ hasText: 'Layla NoProfile' });
    await expect(layla).toContainText('0 Review');
    await expect(layla.locator('[data-rating]')).toHaveAttribute('data-rating', '0');
    await expect(layla.getByTestId('lawyer-specialities')).toHaveText('Specialist:');

    await omar.click();
    await expect(page.getByTestId('lawyer-profile-screen')).toContainText('Omar Adviser');
  });

  test('Enter sends the word as typed with the filter in force; "search now" trims it and takes the sheet\'s choices', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    await expect(cards(page)).toHaveCount(5);

    await field(page).fill('  omar ');
    await page.getByRole('button', { name: 'filter' }).click();
    await sheet(page).getByRole('combobox').click();
    await page.getByRole('option', { name: 'Commercial law' }).click();
    await sheet(page).getByRole('button', { name: 'Lowest rate' }).click();
    await sheet(page).getByRole('button', { name: 'Highest rate' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Highest rate' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet(page).getByRole('button', { name: 'Lowest rate' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await sheet(page).getByRole('button', { name: 'Search now' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);

    await field(page).press('Enter');
    await expect(overlay(page)).toHaveCount(0);

    // Reopening the sheet starts its choices afresh.
    await page.getByRole('button', { name: 'filter' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Highest rate' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await sheet(page).getByRole('button', { name: 'Search now' }).click();
    await expect(cards(page)).toHaveCount(1);

    await field(page).fill('nobody');
    await field(page).press('Enter');
    await expect(searchPage(page).getByText('No providers founded')).toBeVisible();

    expect((await searches(request)).slice(1)).toEqual([
      [
        ['word', 'omar'],
        ['category_id', '1'],
        ['rate', 'highest'],
      ],
      [
        ['word', '  omar '],
        ['category_id', '1'],
        ['rate', 'highest'],
      ],
      [
        ['word', 'omar'],
        ['category_id', ''],
        ['rate', ''],
      ],
      [
        ['word', 'nobody'],
        ['category_id', ''],
        ['rate', ''],
      ],
    ]);
  });

  test('in Arabic the sheet keeps its frame left to right but its speciality menu right to left', async ({
    page,
  }) => {
    await openSearch(page, 'ar');
    await expect(cards(page).first()).toBeVisible();
    // A click during the page's slide would scroll the navigator's frame to reach the icon.
    await animationsSettled(page);
    await page.getByRole('button', { name: 'filter' }).click();
    const menu = sheet(page).getByRole('combobox');
    await animationsSettled(page);
    await expect(menu).toContainText('اختر التخصص');
    const menuBox = (await menu.boundingBox())!;
    const arrow = (await sheet(page).locator('.MuiSelect-icon').boundingBox())!;
    expect(arrow.x).toBeLessThan(menuBox.x + menuBox.width / 2);
    const close = (await sheet(page).getByRole('button', { name: 'close' }).boundingBox())!;
    expect(close.x).toBeLessThan(100);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(searchPage(page)).toBeVisible();
  });

  test('a later search that fails keeps the results, reports all but a refusal; its overlay ends at every reply', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    await expect(cards(page)).toHaveCount(5);
    for (const failure of FAULTS) {
      await backend.force(request, { path: 'search', hold: true, ...failure.fault });
      await field(page).fill('omar');
      await field(page).press('Enter');
      await expect(overlay(page)).toBeVisible();
      await backend.release(request);
      await expect(overlay(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(5);
      await expectReportedUnlessRefusal(page, failure);
      await backend.clearFaults(request);
      // The next fault's report must not be this one still showing.
      await expectSilent(page);
    }
  });

  for (const path of ['search', 'categories']) {
    test(`a first load whose "${path}" fails reports all but a refusal and ends its spinner`, async ({
      page,
      request,
    }) => {
      await openAsGuest(page, 'en');
      for (const failure of FAULTS) {
        await backend.force(request, { path, ...failure.fault });
        await page.getByText('Search for a specific lawyer').click();
        await expect(field(page)).toBeVisible();
        await expect(spinner(page)).toHaveCount(0);
        if (path === 'search') await expect(searchPage(page).getByText('No providers founded')).toBeVisible();
        else await expect(cards(page)).toHaveCount(5);
        await expectReportedUnlessRefusal(page, failure);
        await backend.clearFaults(request);
        // While a snack bar shows, a back would close only the bar.
        await expectSilent(page);
        await searchPage(page).getByRole('button', { name: 'back' }).click();
        await expect(searchPage(page)).toHaveCount(0);
      }
    });
  }
});

test.describe("a speciality's consultants", () => {
  const list = (page: Page) => page.getByTestId('interest-lawyers-screen');

  test('lists those who offer it, each opening their profile; one nobody offers shows the empty page', async ({
    page,
    request,
  }) => {
    await openAsGuest(page, 'ar');
    await page.getByText('القانون التجاري').click();
    await expect(list(page).getByTestId('lawyer-card')).toHaveCount(2);
    expect((await askedPaths(request)).at(-1)).toBe('providers-by-category/1');
    await page.goBack();
    await page.getByText('الاستشارات المالية').click();
    await expect(list(page).getByText('No providers founded')).toBeVisible();
    await expect(list(page).locator('img[src$="hands.svg"]')).toBeVisible();
  });

  test('each fault shows its message, ends the spinner, then the empty text', async ({ page, request }) => {
    await openAsGuest(page, 'en');
    for (const { fault, shows } of FAULTS) {
      await backend.force(request, { path: 'providers-by-category/2', hold: true, ...fault });
      await page.getByText('Family law').click();
      await expect(spinner(page)).toBeVisible();
      await backend.release(request);
      await expectReported(page, shows);
      await expect(spinner(page)).toHaveCount(0);
      await expect(list(page).getByText('No providers founded')).toBeVisible();
      await backend.clearFaults(request);
      // While the snack bar shows, a back would close only the bar.
      await expect(snackBar(page)).toHaveCount(0);
      await list(page).getByRole('button', { name: 'back' }).click();
      await expect(list(page)).toHaveCount(0);
    }
  });
});
