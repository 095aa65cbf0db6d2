import { describe, expect, it } from 'vitest';
import { SharedMethods } from './shared_methods';

const weak = 'كلمة المرور ضعيفة';

describe('SharedMethods.isPassword', () => {
  it.each([
    ['', undefined],
    ['a', weak],
    ['abc', weak],
    ['1234567', weak],
    ['       ', weak],
    ['abcdefgh', undefined],
    ['        ', undefined],
    ['aaaaaaaaaaaaaaaaaaa', undefined],
    // Seven characters outside the basic plane are still seven characters.
    ['😀😀😀😀😀😀😀', weak],
  ])('%j gives %j', (text, expected) => {
    expect(SharedMethods.isPassword(text)).toBe(expected);
  });
});

describe('SharedMethods.email', () => {
  it.each([
    ['a@b.c', true],
    ['.@', true],
    ['@.', true],
    [' a @ b . ', true],
    ['a@b', false],
    ['a.b', false],
    ['', false],
    ['plain', false],
  ])('%j accepted: %s', (text, accepted) => {
    const result = SharedMethods.email(text);
    if (accepted) expect(result).toBeUndefined();
    else expect(result).toMatch(/^EX: \S+@\S+\.\S+$/);
  });
});
