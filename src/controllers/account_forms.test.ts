import { describe, expect, it } from 'vitest';
import { Category } from '../data/ui_models/category';
import type { DeviceFields } from '../helper/device_fields';
import { buildFormData } from '../services/network/form_encoder';
import {
  activateForm,
  changePasswordForm,
  clientRegisterForm,
  loginForm,
  phoneForm,
  resetPasswordForm,
  samePassword,
} from './account_forms';

const withToken: DeviceFields = { device_id: 'push-1', device_type: 'android' };
const noToken: DeviceFields = { device_id: undefined, device_type: 'ios' };
const entries = { firstName: ' Sara ', lastName: 'Ali ', phone: ' 500000009', password: ' 12345678 ' };

/** The client's fields that a registration from `entries` starts with, trimmed, the number with its code. */
const clientSent = [
  ['user_type', 'user'],
  ['first_name', 'Sara'],
  ['last_name', 'Ali'],
  ['phone', '+966500000009'],
  ['password', '12345678'],
];

/** The fields as they go over the wire, in order. */
const sent = (body: Record<string, unknown>) => [...buildFormData(body as never).entries()];

describe('the ordered fields of each request', () => {
  it.each([
    {
      name: 'sign-in',
      body: loginForm(' 500000001 ', ' secret12 ', withToken),
      fields: [
        ['phone', '+966500000001'],
        ['password', 'secret12'],
        ['device_id', 'push-1'],
        ['device_type', 'android'],
      ],
    },
    {
      name: 'sign-in without a push token',
      body: loginForm('500000001', 'secret12', noToken),
      fields: [
        ['phone', '+966500000001'],
        ['password', 'secret12'],
        ['device_type', 'ios'],
      ],
    },
    {
      name: 'client registration, categories in the order chosen',
      body: clientRegisterForm(entries, withToken, [new Category({ id: 5 }), new Category({ id: 2 })]),
      fields: [
        ...clientSent,
        ['device_id', 'push-1'],
        ['device_type', 'android'],
        ['categories[0]', '5'],
        ['categories[1]', '2'],
      ],
    },
    {
      name: 'client registration with a category without an id',
      body: clientRegisterForm(entries, noToken, [new Category({ name: 'x' }), new Category({ id: 3 })]),
      fields: [...clientSent, ['device_type', 'ios'], ['categories[1]', '3']],
    },
    {
      name: 'activation',
      body: activateForm('1234', '500000003', withToken),
      fields: [
        ['code', '1234'],
        ['phone', '+966500000003'],
        ['device_id', 'push-1'],
        ['device_type', 'android'],
      ],
    },
    { name: 'resend and send-code', body: phoneForm(' 500000003 '), fields: [['phone', '+966500000003']] },
    {
      name: 'reset, with the proof of the confirmed code',
      body: resetPasswordForm(' newpass12', 'newpass12 ', '500000001', '1234'),
      fields: [
        ['password', 'newpass12'],
        ['password_confirmation', 'newpass12'],
        ['phone', '+966500000001'],
        ['code', '1234'],
      ],
    },
    {
      name: 'change',
      body: changePasswordForm(' old12345 ', 'newpass12', ' newpass12'),
      fields: [
        ['old_password', 'old12345'],
        ['password', 'newpass12'],
        ['password_confirmation', 'newpass12'],
      ],
    },
  ])('$name', ({ body, fields }) => {
    expect(sent(body)).toEqual(fields);
  });
});

describe('a password and its confirmation', () => {
  it.each([
    ['newpass12', 'newpass12', true],
    [' newpass12', 'newpass12  ', true],
    ['newpass12', 'newpass13', false],
    ['new pass12', 'newpass12', false],
  ])('%j and %j are the same: %s', (password, confirmation, same) => {
    expect(samePassword(password, confirmation)).toBe(same);
  });
});
