// What the REST client's debug lines show of a request and its reply (debugLine masks what is left).

/** Replies that carry the signed-in user and its token are logged without their body. */
const bodyNotLogged = new Set(['login', 'register', 'activate-account', 'profile', 'update-profile']);

export function isBodyLogged(path: string): boolean {
  const first = path.split(/[/?]/)[0] ?? '';
  return !bodyNotLogged.has(first);
}

/** The headers other than Authorization. */
export function headersForLog(headers: Headers | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers);
  for (const [name, value] of entries) if (name.toLowerCase() !== 'authorization') out[name] = value;
  return out;
}
