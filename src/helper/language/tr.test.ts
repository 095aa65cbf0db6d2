import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';
import { changeLanguage, initTranslations, tr } from './tr';

describe('look-up order: current language, then the language of the start, then the key', () => {
  it.each([
    // [language at start, switched to, key, expected]
    ['en', 'en', 'reset_password', 'reset_password'],
    ['ar', 'en', 'reset_password', 'كلمة المرور الجديدة'],
    ['ar', 'ar', 'next', 'next'],
    ['en', 'ar', 'next', 'Next'],
    ['ar', 'ar', 'Error', 'Error'],
    ['en', 'en', 'Error', 'Error'],
    ['en', 'ar', 'Success', 'Success'],
    ['ar', 'ar', 'cvv', 'CVV'],
    ['ar', 'ar', 'CVV', 'CVV'],
    ['en', 'en', 'CVV', 'CVV'],
    ['en', 'en', 'cvv', 'cvv'],
    ['ar', 'ar', 'mm/yy', 'MM/YY'],
    ['ar', 'ar', 'forget_password?', 'نسيت كلمة المرور ؟'],
    ['en', 'en', 'forget_password?', 'Forget password?'],
    ['ar', 'en', 'search', 'Search'],
    ['en', 'ar', 'search', 'بحث'],
    ['ar', 'ar', 'not_have_account', 'ليس لديك حساب ! '],
    ['ar', 'ar', 'lowest_rate', 'الأقل  تقييما'],
    ['en', 'en', 'no.such:key', 'no.such:key'],
  ])('start %s, now %s: %s gives %j', (start, now, key, expected) => {
    initTranslations(start, start);
    if (now !== start) changeLanguage(now);
    expect(tr(key)).toBe(expected);
  });
});

describe('translation tables', () => {
  it('hold the one-language keys only in their own table', () => {
    expect(Object.keys(en)).toHaveLength(231);
    expect(Object.keys(ar)).toHaveLength(232);
    expect('reset_password' in en).toBe(false);
    expect('next' in ar).toBe(false);
    for (const table of [ar, en]) {
      expect(table).not.toHaveProperty('Error');
      expect(table).not.toHaveProperty('Success');
    }
  });

  it('give Arabic texts that are not copies of the English ones', () => {
    const latinOnArabicSide = Object.keys(ar).filter(
      (k) => k in en && ar[k] === en[k] && !['app_name', 'network_error', 'general_error'].includes(k),
    );
    expect(latinOnArabicSide).toEqual([]);
  });
});

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('keys looked up in the code', () => {
  it('are all held by a table, except the snack-bar titles', () => {
    const root = join(import.meta.dirname, '..', '..');
    const unknown: string[] = [];
    for (const file of sources(root)) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/\btr\(\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1\s*\)/g)) {
        const key = match[2] ?? '';
        if (key === 'Error' || key === 'Success' || key in ar || key in en) continue;
        unknown.push(`${relative(root, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
