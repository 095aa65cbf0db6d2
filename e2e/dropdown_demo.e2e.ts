import { expect, test } from './support/test';
import { animationsSettled } from './support/animations';

for (const lang of ['en', 'ar'] as const) {
  test.describe(`searchable drop-down (${lang})`, () => {
    test('opens the sheet, filters as typed and picks an item', async ({ page }) => {
      await page.goto(`/harness.html?case=dropdown_demo&lang=${lang}`);
      await expect(page.getByTestId('case-root')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

      await page.getByRole('button', { name: 'Speciality' }).click();
      const sheet = page.getByTestId('select-dialog');
      await expect(sheet.getByText('Speciality')).toBeVisible();
      await expect(sheet.getByRole('button')).toHaveCount(4);
      // Measured once it has slid in: at a fractional offset its height reads a hair above 350.
      await animationsSettled(page);
      const box = (await sheet.boundingBox())!;
      expect(box.width).toBeCloseTo(390 * 0.9, 0);
      expect(box.height).toBeLessThanOrEqual(350);

      const query = lang === 'ar' ? 'العمل' : 'law';
      await sheet.getByRole('searchbox').fill(query);
      await expect(sheet.getByRole('button')).toHaveCount(lang === 'ar' ? 1 : 2);
      const pick = lang === 'ar' ? 'قانون العمل' : 'Commercial Law';
      await sheet.getByRole('button', { name: pick }).click();

      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('dropdown-value')).toHaveText(pick);
      await expect(page.getByTestId('chosen')).toHaveText(lang === 'ar' ? 'chosen 3' : 'chosen 2');
    });
  });
}
