// Debug lines of the REST client. Development builds only; secrets are masked wherever they appear.
const secretKey = /token|password|device_id|code/i;
const secretInText =
  /((?:[\w-]*)(?:token|password|device_id|code)[\w-]*)(["']?\s*[:=]\s*["']?)([^"'&\s,;}]+)/gi;

export const MASK = '***';

/** A copy of `value` with the values of secret-looking keys masked, at any depth and inside texts. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(secretInText, (_m, key, sep) => `${key}${sep}${MASK}`);
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = secretKey.test(key) ? MASK : redact(item);
    return out;
  }
  return value;
}

/** Replies that carry the signed-in user and its token are logged without their body. */
const bodyNotLogged = new Set(['login', 'register', 'activate-account', 'profile', 'update-profile']);

export function isBodyLogged(path: string): boolean {
  const first = path.split(/[/?]/)[0] ?? '';
  return !bodyNotLogged.has(first);
}

export function headersForLog(headers: Headers | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers);
  for (const [name, value] of entries) if (name.toLowerCase() !== 'authorization') out[name] = value;
  return redact(out) as Record<string, string>;
}

/** Writes one debug line; nothing in production builds. */
export function debugLog(label: string, value?: unknown): void {
  if (!import.meta.env.DEV) return;
  if (value === undefined) console.debug(label);
  else console.debug(label, redact(value));
}
