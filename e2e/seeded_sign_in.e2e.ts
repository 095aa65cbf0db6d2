import { expect, test } from './support/test';
import { dumpAllStorage, readSettingsFile } from './support/settings_storage';
import { seededSession, signInAs, type SeededRole } from './support/sign_in';

const cases: { role: SeededRole; language: 'ar' | 'en'; accountTab: string; guestNotice: string }[] = [
  { role: 'client', language: 'en', accountTab: 'My Account', guestNotice: 'Login first to continue' },
  { role: 'consultant', language: 'ar', accountTab: 'حسابي', guestNotice: 'تسجيل الدخول للمتابعة' },
];

for (const { role, language, accountTab, guestNotice } of cases) {
  test(`a seeded ${role} signed in in ${language} sees the account tab without the guest notice`, async ({
    page,
  }) => {
    await signInAs(page, role, language);

    await page.getByRole('tab', { name: accountTab }).click();
    await expect(page.getByTestId('profile-view')).toBeVisible();
    await expect(page.getByText(guestNotice)).toHaveCount(0);

    const { token, type, userName } = seededSession(role);
    expect(JSON.parse((await readSettingsFile(page))!)).toEqual({
      type,
      user_name: userName,
      language,
      first_time: true,
    });
    expect(await dumpAllStorage(page)).not.toContain(token);
  });
}
