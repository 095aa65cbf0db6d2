import { expect, test, type Page } from './support/test';
import { freshBackendForEachTest } from './support/backend';
import { asGuest, lastRequestTo, openAccountTab, openRow, requestsTo, snackBar } from './support/account';
import { signInAs } from './support/sign_in';

freshBackendForEachTest();

const form = (page: Page) => page.getByTestId('contact-us-screen');
const send = (page: Page) => form(page).getByRole('button', { name: 'Send' }).click();

async function fill(page: Page, values: { name: string; email: string; phone: string; message: string }) {
  await form(page).getByRole('textbox', { name: 'fullName' }).fill(values.name);
  await form(page).getByRole('textbox', { name: 'Email' }).fill(values.email);
  await form(page).getByRole('textbox', { name: 'Mobile number' }).fill(values.phone);
  await form(page).getByRole('textbox', { name: 'Write your message here' }).fill(values.message);
}

test.describe('the contact form in English', () => {
  test.use({ locale: 'en-US' });

  test('validates every field when "send" is pressed, and sends nothing then', async ({ page, request }) => {
    await asGuest(page);
    await openAccountTab(page);
    await openRow(page, 'Contact us');
    await send(page);
    // Keys without an English text show as themselves.
    for (const message of [
      'fullName_required',
      'email is required',
      'mobile number is required',
      'message required',
    ]) {
      await expect(form(page).getByText(message)).toBeVisible();
    }
    await fill(page, { name: 'Guest', email: 'guest@example', phone: '5123', message: 'Hi' });
    await send(page);
    await expect(form(page).getByText('EX: name@example.com')).toBeVisible();
    await expect(form(page).getByText('invalid mobile number')).toBeVisible();
    expect(await requestsTo(request, 'contact')).toHaveLength(0);
  });

  test('a guest sends the fields in order, the phone without its code; the form closes and reopens empty', async ({
    page,
    request,
  }) => {
    await asGuest(page);
    await openAccountTab(page);
    await openRow(page, 'Contact us');
    await expect(form(page).getByTestId('phone-row')).toHaveAttribute('dir', 'ltr');
    await fill(page, {
      name: ' Guest ',
      email: ' guest@example.test ',
      phone: '512345678',
      message: ' Hello ',
    });
    await send(page);
    await expect(snackBar(page).getByText('The message has been sent successfully')).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    const sent = await lastRequestTo(request, 'contact');
    expect(sent.fields).toEqual(['name', 'country_code', 'phone', 'email', 'message']);
    expect(sent.userId).toBeNull();
    // The back end keeps the message but never writes its fields to the request log.
    expect(sent.values.map(([, value]) => value)).toEqual(Array(5).fill('[redacted]'));

    await openRow(page, 'Contact us');
    await expect(form(page).getByRole('textbox', { name: 'fullName' })).toHaveValue('');
  });

  test('a refusal shows the message and keeps the form filled in', async ({ page }) => {
    await signInAs(page, 'client', 'en');
    await openAccountTab(page);
    await openRow(page, 'Contact us');
    // Blanks pass the form's check, are sent trimmed, and the back end refuses the empty name.
    await fill(page, { name: '   ', email: 'a@b.c', phone: '512345678', message: 'Hello' });
    await send(page);
    await expect(snackBar(page).getByText('The name is required')).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: 'Write your message here' })).toHaveValue('Hello');
  });
});
