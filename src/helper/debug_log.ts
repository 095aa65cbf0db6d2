// The app's one debug log. Development and test builds write to it, production builds write nothing.
// Every line is masked first: the sign-in token, passwords, device ids (the push token), phone codes
// and Authorization headers never reach the console, whether they come as object keys at any depth,
// as headers, or inside texts such as JSON or query strings. Values nested deeper than a bound are
// written as "[deep]".

/** Where the lines go: the console in the app; tests install a recorder. */
export type DebugSink = (label: string, value?: unknown) => void;

export const MASK = '***';

const secretName = /token|password|device_id|code|authorization/i;
const MAX_DEPTH = 32;

// Texts are scanned in one pass: each secret word is taken to the end of its key, and a value is masked
// only when a ":" or "=" follows; scanning then goes on after what was read. Lines can be long (a whole
// reply body), so nothing here may look back over text already passed.
const secretWord = /token|password|device_id|code|authorization/gi;
const keyRest = /[\w-]*/y;
const separator = /["']?\s*[:=]\s*/y;
const bearerValue = /bearer\s+[^\s"',;&}]+/iy;
const bareValue = /[^"'&\s,;}]+/y;
const bearer = /\bbearer\s+[^\s"',;&}]+/gi;

function matchAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.test(text) ? pattern.lastIndex : -1;
}

/** Where the value starting at `at` ends; a quoted value that is never closed runs to the end. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') {
    for (let i = at + 1; i < text.length; i += 1) {
      if (text[i] === '\\') i += 1;
      else if (text[i] === '"') return i + 1;
    }
    return text.length;
  }
  if (first === "'") {
    const close = text.indexOf("'", at + 1);
    return close === -1 ? text.length : close + 1;
  }
  const end = matchAt(bearerValue, text, at);
  return end !== -1 ? end : matchAt(bareValue, text, at);
}

function maskText(text: string): string {
  let out = '';
  let copied = 0;
  secretWord.lastIndex = 0;
  for (let found = secretWord.exec(text); found; found = secretWord.exec(text)) {
    const keyEnd = matchAt(keyRest, text, found.index + found[0].length);
    const valueStart = matchAt(separator, text, keyEnd);
    const end = valueStart === -1 ? -1 : valueEnd(text, valueStart);
    if (end === -1) {
      secretWord.lastIndex = keyEnd;
      continue;
    }
    const quote = text[valueStart] === '"' || text[valueStart] === "'" ? text[valueStart] : '';
    out += text.slice(copied, valueStart) + quote + MASK + quote;
    copied = end;
    secretWord.lastIndex = end;
  }
  return (out + text.slice(copied)).replace(bearer, `Bearer ${MASK}`);
}

/** How many items of a list a line shows. */
export const LIST_SHOWN = 20;

function maskValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return maskText(String(value));
  if (seen.has(value)) return '[cycle]';
  // A debug line needs the top of a reply; a bound keeps a deeply nested one from overflowing the stack.
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) {
    // A long list (a chat's history) would cost its reply's reading time again, item by item.
    const shown = value.slice(0, LIST_SHOWN).map((item) => maskValue(item, seen, depth + 1));
    return value.length > LIST_SHOWN ? [...shown, `… ${value.length - LIST_SHOWN} more`] : shown;
  }
  const entries = value instanceof Headers ? [...value.entries()] : Object.entries(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[key] = secretName.test(key) ? MASK : maskValue(item, seen, depth + 1);
  }
  return out;
}

/** A copy of `value` with every secret masked: values of secret-named keys at any depth, and inside texts. */
export function redact(value: unknown): unknown {
  return maskValue(value, new WeakSet(), 0);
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
