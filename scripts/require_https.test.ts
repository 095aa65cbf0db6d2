// @vitest-environment node
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { httpsProblem, requireHttpsApi } from './require_https';

describe('the REST base of a production build', () => {
  it.each([
    { base: 'https://api.talvoro.example/api/', allowHttp: false, fails: false },
    { base: 'HTTPS://api.talvoro.example/api/', allowHttp: false, fails: false },
    { base: 'http://api.talvoro.example/api/', allowHttp: false, fails: true },
    { base: 'http://127.0.0.1:8787/api/', allowHttp: true, fails: false },
    { base: 'ftp://api.talvoro.example/api/', allowHttp: true, fails: true },
    { base: 'api.talvoro.example/api/', allowHttp: true, fails: true },
  ])('$base, plain http allowed: $allowHttp, fails: $fails', ({ base, allowHttp, fails }) => {
    const problem = httpsProblem(base, allowHttp);
    if (fails) expect(problem).toContain(base);
    else expect(problem).toBeUndefined();
  });
});

describe('the build check', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  async function resolve(mode: string, env: Record<string, string>, define?: Record<string, string>) {
    delete process.env.VITE_API_BASE_URL;
    delete process.env.VITE_ALLOW_HTTP;
    Object.assign(process.env, env);
    return resolveConfig(
      { configFile: false, mode, define, plugins: [requireHttpsApi()], logLevel: 'silent' },
      'build',
    );
  }

  it.each<{ what: string; mode: string; env: Record<string, string>; fails: boolean }>([
    { what: 'the default (plain http) base', mode: 'production', env: {}, fails: true },
    {
      what: 'a plain http base',
      mode: 'production',
      env: { VITE_API_BASE_URL: 'http://a.example/api/' },
      fails: true,
    },
    {
      what: 'an https base',
      mode: 'production',
      env: { VITE_API_BASE_URL: 'https://a.example/api/' },
      fails: false,
    },
    { what: 'plain http when allowed', mode: 'production', env: { VITE_ALLOW_HTTP: '1' }, fails: false },
    { what: 'a development build', mode: 'development', env: {}, fails: false },
  ])('with $what fails: $fails', async ({ mode, env, fails }) => {
    const resolved = resolve(mode, env);
    if (fails) await expect(resolved).rejects.toThrow(/not https/);
    else await expect(resolved).resolves.toBeDefined();
  });

  it('reads a base given as a define, as the bench does', async () => {
    const define = { 'import.meta.env.VITE_API_BASE_URL': JSON.stringify('http://127.0.0.1:1/api/') };
    await expect(
      resolve('production', { VITE_API_BASE_URL: 'https://a.example/api/' }, define),
    ).rejects.toThrow(/127\.0\.0\.1:1/);
    const allowed = { ...define, 'import.meta.env.VITE_ALLOW_HTTP': JSON.stringify('1') };
    await expect(resolve('production', {}, allowed)).resolves.toBeDefined();
  });
});
