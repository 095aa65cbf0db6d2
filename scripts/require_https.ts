// A production build talks to its back end over https only: the sign-in token and passwords travel
// in every request. A build for a local back end (the stand-in, the browser tests, the bench) may
// allow plain http with VITE_ALLOW_HTTP=1.
import type { Plugin, ResolvedConfig } from 'vite';
import { DEFAULT_API_BASE_URL } from '../src/config_defaults.ts';

/** Why a production build with this REST base must fail, or undefined when it may go ahead. */
export function httpsProblem(base: string, allowHttp: boolean): string | undefined {
  let protocol: string;
  try {
    protocol = new URL(base).protocol;
  } catch {
    return `The REST base "${base}" (VITE_API_BASE_URL) is not an address.`;
  }
  if (protocol === 'https:' || (allowHttp && protocol === 'http:')) return undefined;
  return (
    `The REST base "${base}" (VITE_API_BASE_URL) is not https. A production build sends the ` +
    'sign-in token and passwords to it, so it must be https; for a local back end over plain http, ' +
    'build with VITE_ALLOW_HTTP=1.'
  );
}

/** A setting as the app will see it: a `define` of the build wins over the environment. */
function setting(config: ResolvedConfig, name: string): string | undefined {
  const defined = config.define?.[`import.meta.env.${name}`];
  if (typeof defined === 'string') return JSON.parse(defined) as string;
  const value = config.env[name] as string | undefined;
  return value === '' ? undefined : value;
}

export function requireHttpsApi(): Plugin {
  return {
    name: 'talvoro:require-https-api',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const base = setting(config, 'VITE_API_BASE_URL') ?? DEFAULT_API_BASE_URL;
      const problem = httpsProblem(base, setting(config, 'VITE_ALLOW_HTTP') === '1');
      if (problem !== undefined) throw new Error(problem);
    },
  };
}
