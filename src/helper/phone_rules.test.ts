import { describe, expect, it, vi } from 'vitest';
import { checkLocalPhone, validatePhoneNumber, withCountryCode } from './phone_rules';

vi.mock('./language/tr', () => ({ tr: (key: string) => key }));

describe('the local number check of sign-in and sign-up', () => {
  it.each([
    ['500000001', undefined],
    ['5abc def!', undefined], // only the length and the first character count
    ['0500000001', 'invalid_mobile'],
    ['400000001', 'invalid_mobile'],
    ['50000001', 'invalid_mobile'],
    ['5000000011', 'invalid_mobile'],
    [' 50000000', 'invalid_mobile'], // judged as typed: the blank is the first character
    ['', 'invalid_mobile'],
  ])('%j gives %s', (text, message) => {
    expect(checkLocalPhone(text)).toBe(message);
  });
});

describe('the country code', () => {
  it.each([
    ['500000001', '+966500000001'],
    ['  500000001 ', '+966500000001'],
    ['+966500000001', '+966+966500000001'], // the back end refuses what was typed with its code
    ['0500000001', '+9660500000001'],
  ])('%j is sent as %s', (local, sent) => {
    expect(withCountryCode(local)).toBe(sent);
  });
});

describe('the phone-number validator', () => {
  it.each([
    ['', 'mobile_required'],
    ['500000001', undefined],
    ['50000000', 'invalid_mobile'],
    ['5'.repeat(16), undefined],
    ['5'.repeat(17), 'invalid_mobile'],
    [' 500000001', 'invalid_mobile'],
    ['(50) 000-0001', undefined],
    ['+966 50 000 0001', undefined],
    ['++966500000001', undefined],
    ['12345/678.90', undefined],
    ['(12345)678901', 'invalid_mobile'], // at most four digits in the bracketed group
    ['50000000a', 'invalid_mobile'],
    ['500000001 ', undefined], // trailing white space is part of the allowed run
    ['         ', 'invalid_mobile'],
  ])('%j gives %s', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });
});
