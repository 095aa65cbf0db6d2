import { describe, expect, it } from 'vitest';
import { parseHour, parseMinute } from './time_picker_input';

describe('typed hour', () => {
  const pm = { hour: 15, minute: 0 };
  const am = { hour: 3, minute: 0 };
  it.each([
    ['3', pm, false, 15],
    ['12', pm, false, 12],
    ['12', am, false, 0],
    ['11', am, false, 11],
    ['0', pm, false, undefined],
    ['13', pm, false, undefined],
    ['0', am, true, 0],
    ['00', am, true, 0],
    ['23', am, true, 23],
    ['24', am, true, undefined],
    ['', am, true, undefined],
    ['1a', am, true, undefined],
    ['-1', am, true, undefined],
  ] as const)('"%s" from %o (24-hour: %s) gives %s', (text, selected, use24, expected) => {
    expect(parseHour(text, selected, use24)).toBe(expected);
  });
});

describe('typed minute', () => {
  it.each([
    ['00', 60, 0],
    ['0', 60, 0],
    ['5', 60, undefined],
    ['30', 60, undefined],
    ['60', 60, undefined],
    ['45', 15, 45],
    ['50', 15, undefined],
    ['', 15, undefined],
    [' 5', 5, undefined],
  ] as const)('"%s" with interval %d gives %s', (text, interval, expected) => {
    expect(parseMinute(text, interval)).toBe(expected);
  });
});
