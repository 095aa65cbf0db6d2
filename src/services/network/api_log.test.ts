import { describe, expect, it } from 'vitest';
import { headersForLog, isBodyLogged, redact } from './api_log';

describe('debug log', () => {
  it('masks secrets at any depth and inside texts', () => {
    const logged = JSON.stringify(
      redact({
        data: { user: { id: 1, token: 'T1' }, list: [{ new_password: 'P1' }] },
        device_id: 'D1',
        note: 'code=4321&x=1 {"access_token": "T2"}',
      }),
    );
    for (const secret of ['T1', 'P1', 'D1', '4321', 'T2']) expect(logged).not.toContain(secret);
    expect(logged).toContain('x=1');
  });

  it('drops Authorization from logged headers', () => {
    expect(headersForLog({ Authorization: 'Bearer T', accept: 'application/json' })).toEqual({
      accept: 'application/json',
    });
  });

  it.each([
    ['login', false],
    ['profile', false],
    ['update-profile', false],
    ['profile/extra', false],
    ['initial-pages', true],
    ['provider/4', true],
  ])('logs the body of %s: %s', (path, logged) => {
    expect(isBodyLogged(path)).toBe(logged);
  });
});
