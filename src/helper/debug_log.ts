// The app's one debug log. Development and test builds write to it, production builds write nothing.
// Every line is masked first: the sign-in token, passwords, device ids (the push token), phone codes
// and Authorization headers never reach the console, whether they come as object keys at any depth,
// as headers, or inside texts such as JSON or query strings.

/** Where the lines go: the console in the app; tests install a recorder. */
export type DebugSink = (label: string, value?: unknown) => void;

export const MASK = '***';

const secretName = /token|password|device_id|code|authorization/i;
const keyInText = '[\\w-]*(?:token|password|device_id|code|authorization)[\\w-]*';
// A secret-named key in a text, its separator, then its value: quoted, a bearer credential, or bare.
const secretInText = new RegExp(
  `(["']?${keyInText}["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|bearer\\s+[^\\s"',;&}]+|[^"'&\\s,;}]+)`,
  'gi',
);
const bearer = /\bbearer\s+[^\s"',;&}]+/gi;

function maskText(text: string): string {
  return text
    .replace(secretInText, (_match, key: string, value: string) => {
      const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${key}${quote}${MASK}${quote}`;
    })
    .replace(bearer, `Bearer ${MASK}`);
}

/** How many items of a list a line shows. */
export const LIST_SHOWN = 20;

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return maskText(String(value));
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) {
    // A long list (a chat's history) would cost its reply's reading time again, item by item.
    const shown = value.slice(0, LIST_SHOWN).map((item) => maskValue(item, seen));
    return value.length > LIST_SHOWN ? [...shown, `… ${value.length - LIST_SHOWN} more`] : shown;
  }
  const entries = value instanceof Headers ? [...value.entries()] : Object.entries(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) out[key] = secretName.test(key) ? MASK : maskValue(item, seen);
  return out;
}

/** A copy of `value` with every secret masked: values of secret-named keys at any depth, and inside texts. */
export function redact(value: unknown): unknown {
  return maskValue(value, new WeakSet());
}

/** Whether a build writes debug lines: development and test builds do, production builds do not. */
export function debugEnabled(env: { DEV: boolean; VITE_TEST_FAKES?: string }): boolean {
  return env.DEV || env.VITE_TEST_FAKES === '1';
}

const enabled = debugEnabled(import.meta.env);

const consoleSink: DebugSink = (label, value) => {
  if (value === undefined) console.debug(label);
  else console.debug(label, value);
};

let sink: DebugSink = consoleSink;

/** Replaces where lines go; without an argument, back to the console. */
export function setDebugSink(next?: DebugSink): void {
  sink = next ?? consoleSink;
}

/** Writes one masked debug line. */
export function debugLine(label: string, value?: unknown): void {
  if (!enabled) return;
  if (value === undefined) sink(maskText(label));
  else sink(maskText(label), redact(value));
}

/** For tests: the lines written from now on, each its label and its masked value (a text as is, else JSON). */
export function recordDebugLines(): string[] {
  const lines: string[] = [];
  setDebugSink((label, value) => {
    if (value === undefined) lines.push(label);
    else lines.push(`${label} ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  });
  return lines;
}
