import { afterEach, describe, expect, it } from 'vitest';
import { debugEnabled, debugLine, LIST_SHOWN, MASK, setDebugSink } from './debug_log';

function record(): { label: string; value?: unknown }[] {
  const lines: { label: string; value?: unknown }[] = [];
  setDebugSink((label, value) => lines.push(value === undefined ? { label } : { label, value }));
  return lines;
}

afterEach(() => setDebugSink());

describe('debugLine', () => {
  it.each([
    {
      where: 'nested keys',
      value: { data: { user: { id: 1, token: 'T1' }, list: [{ new_password: 'P1' }] }, device_id: 'D1' },
    },
    { where: 'a push token key', value: { fcm_token: 'T1', pushToken: 'T2' } },
    { where: 'a headers object', value: new Headers({ Authorization: 'Bearer T1', accept: 'x' }) },
    { where: 'a headers record', value: { headers: { authorization: 'Bearer T1' } } },
    { where: 'a query string', value: 'mobile=5&code=4321&x=1' },
    { where: 'a JSON text', value: '{"access_token": "T1 with blanks", "password":"p\\"q", "code": 4321}' },
    { where: 'a JSON text inside an object', value: { body: JSON.stringify({ user: { token: 'T1' } }) } },
    { where: 'a bearer credential in a text', value: 'sent Authorization: Bearer T1' },
    { where: 'an error', value: new Error('login failed for password=P1') },
    { where: 'several pairs of a query string', value: 'token=T1&password=P1&device_id=D1' },
    { where: 'a key longer than any name', value: `${'x'.repeat(2000)}_token_${'x'.repeat(2000)}=T1` },
    { where: 'a quoted value that is never closed', value: 'password="P1 and the rest' },
    { where: 'a single-quoted value that is never closed', value: "password='P1" },
  ])('masks secrets in $where', ({ value }) => {
    const lines = record();
    debugLine('line', value);
    const logged = JSON.stringify(lines);
    for (const secret of ['T1', 'T2', 'P1', 'p\\"q', 'D1', '4321', 'blanks']) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).toContain(MASK);
  });

  it('masks secrets in the label and keeps what is not secret', () => {
    const lines = record();
    debugLine('--> GET verify?code=1234&phone=5', { id: 7, note: 'x=1' });
    expect(lines).toEqual([{ label: `--> GET verify?code=${MASK}&phone=5`, value: { id: 7, note: 'x=1' } }]);
  });

  it('survives a value that refers to itself', () => {
    const lines = record();
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    debugLine('loop', loop);
    expect(lines[0]?.value).toEqual({ name: 'a', self: '[cycle]' });
  });

  it('shows what lies beyond a bound as "[deep]" and masks what lies above it', () => {
    const lines = record();
    let value: unknown = { token: 'T1', note: 'bottom' };
    for (let i = 0; i < 10_000; i += 1) value = i % 2 === 0 ? [value] : { child: value, code: 'C1' };
    debugLine('deep', { password: 'P1', top: value });
    const logged = JSON.stringify(lines);
    expect(logged).toContain('[deep]');
    expect(logged).toContain(`"password":"${MASK}"`);
    expect(logged).toContain(`"code":"${MASK}"`);
    for (const secret of ['T1', 'P1', 'C1', 'bottom']) expect(logged).not.toContain(secret);
  });

  it.each([
    { what: 'a name that merely holds a secret word', text: 'decode tokens, then codes' },
    { what: 'a separator without a value', text: 'token= ,code:' },
  ])('keeps $what as it is', ({ text }) => {
    const lines = record();
    debugLine(text);
    expect(lines).toEqual([{ label: text }]);
  });

  it.each([
    { length: LIST_SHOWN, logged: LIST_SHOWN, note: undefined },
    { length: LIST_SHOWN + 1, logged: LIST_SHOWN, note: '… 1 more' },
    { length: 2000, logged: LIST_SHOWN, note: `… ${2000 - LIST_SHOWN} more` },
  ])(
    'shows a list of $length by its first $logged items and what is left out',
    ({ length, logged, note }) => {
      const lines = record();
      const list = Array.from({ length }, (_, i) => ({ i, token: 'T1' }));
      debugLine('list', { data: list });
      const shown = (lines[0]?.value as { data: unknown[] }).data;
      expect(shown.slice(0, logged)).toEqual(list.slice(0, logged).map(({ i }) => ({ i, token: MASK })));
      expect(shown.slice(logged)).toEqual(note === undefined ? [] : [note]);
    },
  );

  it.each([
    { build: 'development', env: { DEV: true }, writes: true },
    { build: 'test', env: { DEV: false, VITE_TEST_FAKES: '1' }, writes: true },
    { build: 'production', env: { DEV: false }, writes: false },
    { build: 'production with an empty setting', env: { DEV: false, VITE_TEST_FAKES: '' }, writes: false },
  ])('a $build build writes lines: $writes', ({ env, writes }) => {
    expect(debugEnabled(env)).toBe(writes);
  });
});
