import { describe, expect, it } from 'vitest';
import { headersForLog, isBodyLogged } from './api_log';

describe('REST debug lines', () => {
  it('drop Authorization from logged headers', () => {
    expect(headersForLog({ Authorization: 'Bearer T', accept: 'application/json' })).toEqual({
      accept: 'application/json',
    });
    expect(headersForLog(new Headers({ authorization: 'Bearer T', 'x-a': '1' }))).toEqual({ 'x-a': '1' });
  });

  it.each([
    ['login', false],
    ['profile', false],
    ['update-profile', false],
    ['profile/extra', false],
    ['initial-pages', true],
    ['provider/4', true],
  ])('log the body of %s: %s', (path, logged) => {
    expect(isBodyLogged(path)).toBe(logged);
  });
});
