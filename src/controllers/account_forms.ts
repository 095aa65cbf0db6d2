// The form bodies of the account requests, each in the order the back end receives its fields.
// Values are taken as the screens hold them; trimming and the country code are applied here.
import type { Category } from '../data/ui_models/category';
import type { DeviceFields } from '../helper/device_fields';
import { withCountryCode } from '../helper/phone_rules';

type Fields = Record<string, string | number | undefined>;

/** "categories[i]" for each id in order; a category without an id leaves its position unused. */
export function categoryFields(categories: readonly Category[]): Fields {
  const fields: Fields = {};
  categories.forEach((category, index) => {
    fields[`categories[${index}]`] = category.id;
  });
  return fields;
}

export function loginForm(phone: string, password: string, device: DeviceFields): Fields {
  return {
    phone: withCountryCode(phone),
    password: password.trim(),
    device_id: device.device_id,
    device_type: device.device_type,
  };
}

export interface SignUpEntries {
  firstName: string;
  lastName: string;
  phone: string;
  password: string;
}

export function clientRegisterForm(
  entries: SignUpEntries,
  device: DeviceFields,
  categories: readonly Category[],
): Fields {
  return {
    user_type: 'user',
    first_name: entries.firstName.trim(),
    last_name: entries.lastName.trim(),
    phone: withCountryCode(entries.phone),
    password: entries.password.trim(),
    device_id: device.device_id,
    device_type: device.device_type,
    ...categoryFields(categories),
  };
}

export function activateForm(code: string, phone: string, device: DeviceFields): Fields {
  return {
    code,
    phone: withCountryCode(phone),
    device_id: device.device_id,
    device_type: device.device_type,
  };
}

/** A code resend, and the forgotten-password request: the number alone. */
export function phoneForm(phone: string): Fields {
  return { phone: withCountryCode(phone) };
}

/** A new password after a confirmed code: the number and the code prove whose it is. */
export function resetPasswordForm(
  password: string,
  confirmation: string,
  phone: string,
  code: string,
): Fields {
  return {
    password: password.trim(),
    password_confirmation: confirmation.trim(),
    phone: withCountryCode(phone),
    code,
  };
}

export function changePasswordForm(oldPassword: string, password: string, confirmation: string): Fields {
  return {
    old_password: oldPassword.trim(),
    password: password.trim(),
    password_confirmation: confirmation.trim(),
  };
}

/** Two password texts count as the same when equal once trimmed. */
export function samePassword(password: string, confirmation: string): boolean {
  return password.trim() === confirmation.trim();
}
