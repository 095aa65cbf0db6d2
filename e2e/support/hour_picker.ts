// Picks a whole hour (1 to 24, 24 being midnight) in the open hour picker, typed in its text mode.
import { expect, type Page } from '@playwright/test';

export async function pickHour(page: Page, hour: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Switch to text input mode' }).click();
  const hourField = dialog.getByRole('textbox', { name: 'Hour' });
  await expect(hourField).toBeVisible();
  const twelveHour = (await dialog.getByRole('radio', { name: 'PM' }).count()) > 0;
  const of24 = hour % 24;
  if (twelveHour) {
    await hourField.fill(String(of24 % 12 === 0 ? 12 : of24 % 12));
    await dialog.getByRole('radio', { name: of24 < 12 ? 'AM' : 'PM' }).click();
  } else {
    await hourField.fill(String(of24));
  }
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function cancelHour(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
