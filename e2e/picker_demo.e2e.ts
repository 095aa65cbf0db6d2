import { expect, test, type Page } from './support/test';

// Where an hour sits on the 24-hour face, as a point on the page.
async function hourPoint(page: Page, hour: number): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('time-picker-dial').boundingBox())!;
  const theta = Math.PI / 2 - (hour / 24) * 2 * Math.PI;
  const r = box.width / 2 - 28;
  return { x: box.x + box.width / 2 + r * Math.cos(theta), y: box.y + box.height / 2 - r * Math.sin(theta) };
}

for (const lang of ['en', 'ar']) {
  test(`picks an hour on the dial and returns it (${lang})`, async ({ page }) => {
    await page.goto(`/harness.html?case=picker_demo&lang=${lang}`);
    await expect(page.getByTestId('case-root')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: 'Open picker' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('SELECT TIME')).toBeVisible();
    const hours = dialog.getByRole('spinbutton', { name: 'Select hours' });
    const minutes = dialog.getByRole('spinbutton', { name: 'Select minutes' });
    await expect(hours).toHaveText('09');

    // Drag from 9 to 15: the hand follows the finger and the selection moves in whole hours.
    const from = await hourPoint(page, 9);
    const to = await hourPoint(page, 15);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await expect(hours).toHaveText('15');
    await page.mouse.up();
    await expect(page.getByTestId('time-picker-dial')).toHaveAttribute('data-mode', 'minute');

    // Hour and minute stay left to right in both languages; the buttons follow the language.
    const hourBox = (await hours.boundingBox())!;
    const minuteBox = (await minutes.boundingBox())!;
    expect(hourBox.x).toBeLessThan(minuteBox.x);
    const okBox = (await dialog.getByRole('button', { name: 'OK' }).boundingBox())!;
    const cancelBox = (await dialog.getByRole('button', { name: 'CANCEL' }).boundingBox())!;
    if (lang === 'ar') expect(okBox.x).toBeLessThan(cancelBox.x);
    else expect(okBox.x).toBeGreaterThan(cancelBox.x);

    await dialog.getByRole('button', { name: 'Switch to text input mode' }).click();
    await expect(dialog.getByText('ENTER TIME')).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Hour' })).toHaveValue('15');
    await expect(dialog.getByRole('textbox', { name: 'Minute' })).toHaveValue('00');
    await dialog.getByRole('button', { name: 'Switch to dial picker mode' }).click();
    await expect(hours).toHaveText('15');

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('picker-result')).toHaveText('15:00');
  });
}

test('a tap outside the dialog returns nothing', async ({ page }) => {
  await page.goto('/harness.html?case=picker_demo');
  await page.getByRole('button', { name: 'Open picker' }).click();
  await page.getByTestId('route-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('picker-result')).toHaveText('cancelled');
});

test('a touch beside the PM button selects PM on a 12-hour clock', async ({ page }) => {
  await page.goto('/harness.html?case=picker_demo&h24=0');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const dialog = page.getByRole('dialog');
  // Below the PM button but inside the enlarged touch area.
  const padding = dialog.getByTestId('day-period-padding');
  const box = (await padding.boundingBox())!;
  await padding.click({ position: { x: box.width / 2, y: box.height - 3 } });
  await expect(dialog.getByRole('radio', { name: 'PM' })).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByRole('spinbutton', { name: 'Select hours' })).toHaveText('9');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('picker-result')).toHaveText('21:00');
});

test('the AM and PM buttons share the box, parted by a hairline only', async ({ page }) => {
  await page.goto('/harness.html?case=picker_demo&h24=0');
  await page.getByRole('button', { name: 'Open picker' }).click();
  const dialog = page.getByRole('dialog');
  const group = (await dialog.getByRole('radiogroup').boundingBox())!;
  const am = (await dialog.getByRole('radio', { name: 'AM' }).boundingBox())!;
  const pm = (await dialog.getByRole('radio', { name: 'PM' }).boundingBox())!;
  // Two border lines and the one between the buttons.
  expect(am.height + pm.height).toBeGreaterThanOrEqual(group.height - 3.5);
  expect(pm.y - (am.y + am.height)).toBeLessThanOrEqual(1.5);
});
