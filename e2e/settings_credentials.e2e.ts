import { expect, test } from './support/test';
import { dumpAllStorage, readSettingsFile, writeSettingsFile } from './support/settings_storage';

const TOKEN = 'tok-e2e-secret-7f3a';

test('the sign-in token survives a reload sealed, and sign-out erases it', async ({ page }) => {
  await page.goto('/harness.html?case=settings_credentials');
  await expect(page.getByTestId('state')).toHaveText('guest');

  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('state')).toHaveText('signed in same');
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('signed in same');

  const everything = await dumpAllStorage(page);
  expect(everything).not.toContain(TOKEN);
  expect(everything).toContain('[CryptoKey extractable=false]');
  expect(await readSettingsFile(page)).not.toContain('token');

  await page.getByRole('button', { name: 'sign out' }).click();
  await expect(page.getByTestId('state')).toHaveText('guest');
  expect(await readSettingsFile(page)).toBe('{}');
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('guest');
  expect(await dumpAllStorage(page)).not.toContain(TOKEN);
});

test('a damaged settings file starts signed out, and the token stays gone', async ({ page }) => {
  await page.goto('/harness.html?case=settings_credentials');
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('state')).toHaveText('signed in same');

  await writeSettingsFile(page, '{"language": "en", "type": 2}');
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('guest');
  // The file written at that start is sound; a token left behind would sign in again now.
  await page.reload();
  await expect(page.getByTestId('state')).toHaveText('guest');
});
