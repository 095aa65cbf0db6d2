import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppForm, useAppForm, type AppFormState } from './app_form';
import { AppTextFormField, validateFieldText, type FieldRules } from './app_text_form_field';
import { TextFieldController } from './text_field_controller';

afterEach(cleanup);

const weak = 'كلمة المرور ضعيفة';
const required = 'password is required';

describe('validation order', () => {
  it.each<[string, FieldRules, string, string | undefined]>([
    ['empty, required', { requiredText: required }, '', required],
    ['empty, not required', {}, '', undefined],
    ['spaces only are not empty', { requiredText: required }, '   ', undefined],
    [
      'empty e-mail gets the required text first',
      { requiredText: 'email is required', keyboard: 'email' },
      '',
      'email is required',
    ],
    ['e-mail with a dot and no @', { requiredText: 'x', keyboard: 'email' }, 'a.b', 'EX: name@example.com'],
    ['e-mail with both signs', { keyboard: 'email' }, '.@', undefined],
    ['three letters of a password', { requiredText: required, password: true }, 'abc', weak],
    ['eight letters without a digit', { requiredText: required, password: true }, 'abcdefgh', undefined],
    ['empty password', { requiredText: required, password: true }, '', required],
    ['short text that is not a password', { requiredText: 'x' }, 'ab', undefined],
  ])('%s', (_, rules, text, expected) => {
    expect(validateFieldText(text, rules)).toBe(expected);
  });
});

function Harness({
  onForm,
  controller,
}: {
  onForm: (form: AppFormState) => void;
  controller: TextFieldController;
}) {
  const form = useAppForm();
  onForm(form);
  return (
    <AppForm form={form}>
      <AppTextFormField hint="Password" requiredText={required} password controller={controller} />
      <AppTextFormField hint="Email" requiredText="email is required" keyboard="email" />
    </AppForm>
  );
}

describe('AppTextFormField', () => {
  it('shows nothing until touched, then judges every change as typed', async () => {
    const user = userEvent.setup();
    const controller = new TextFieldController();
    render(<Harness onForm={() => {}} controller={controller} />);
    const field = screen.getByLabelText('Password');
    expect(screen.queryByText(required)).toBeNull();
    await user.type(field, 'abc');
    expect(screen.getByText(weak)).toBeInTheDocument();
    await user.type(field, 'defgh');
    expect(screen.queryByText(weak)).toBeNull();
    expect(controller.text).toBe('abcdefgh');
    await user.clear(field);
    expect(screen.getByText(required)).toBeInTheDocument();
  });

  it('shows every message when the form validates, and reports the outcome', () => {
    let form!: AppFormState;
    const controller = new TextFieldController();
    render(<Harness onForm={(f) => (form = f)} controller={controller} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(required)).toBeInTheDocument();
    expect(screen.getByText('email is required')).toBeInTheDocument();
  });

  it('accepts a form whose fields all pass', async () => {
    const user = userEvent.setup();
    let form!: AppFormState;
    render(<Harness onForm={(f) => (form = f)} controller={new TextFieldController('12345678')} />);
    await user.type(screen.getByLabelText('Email'), 'a@b.c');
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('starts hidden and flips with the eye control', async () => {
    const user = userEvent.setup();
    render(<AppTextFormField hint="Password" password controller={new TextFieldController('secret12')} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'show password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('keeps an e-mail text untrimmed and offers the e-mail keyboard', async () => {
    const user = userEvent.setup();
    const controller = new TextFieldController();
    render(<AppTextFormField hint="Email" keyboard="email" controller={controller} />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAttribute('inputmode', 'email');
    await user.type(field, ' a@b.c ');
    expect(controller.text).toBe(' a@b.c ');
  });

  it.each<[string, Partial<FieldRules>, string]>([
    ['plain text', { keyboard: 'text' }, 'TEXTAREA'],
    ['multi-line text', { keyboard: 'multiline' }, 'TEXTAREA'],
    ['an e-mail address', { keyboard: 'email' }, 'TEXTAREA'],
    ['a number', { keyboard: 'number' }, 'TEXTAREA'],
    ['a date', { keyboard: 'datetime' }, 'TEXTAREA'],
    ['a visible password', { keyboard: 'visiblePassword' }, 'TEXTAREA'],
    ['a password', { password: true }, 'INPUT'],
  ])('a field for %s grows with its text unless it is a password', (_, rules, element) => {
    render(<AppTextFormField hint="Field" {...rules} />);
    expect(screen.getByLabelText('Field').tagName).toBe(element);
  });

  it('moves the focus to the next field on Enter', async () => {
    const user = userEvent.setup();
    render(
      <>
        <AppTextFormField hint="First" />
        <AppTextFormField hint="Second" />
      </>,
    );
    await user.click(screen.getByLabelText('First'));
    await user.keyboard('x{Enter}');
    expect(screen.getByLabelText('Second')).toHaveFocus();
    expect(screen.getByLabelText('First')).toHaveValue('x');
  });
});
