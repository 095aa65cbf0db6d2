// One WebKit window at the phone size, and the few steps the road takes in it: find by test id, text or
// button, tap, type, wait for a state, run a script in the page.
import { remote, type ChainablePromiseElement } from 'webdriverio';
import { stillIn } from '../../e2e/support/animations';
import { APP_URL, MINIBROWSER, PORTS } from '../ports.ts';

export type Phone = WebdriverIO.Browser;
type Scope = Phone | WebdriverIO.Element;

/** The longest wait for a state to show: a loaded machine takes seconds to load a screen's code. */
export const WAIT = 10_000;

/** A fresh MiniBrowser window of 390 x 844 with empty storage (each session has its own). */
export async function openPhone(): Promise<Phone> {
  const phone = await remote({
    hostname: '127.0.0.1',
    port: PORTS.driver,
    baseUrl: APP_URL,
    logLevel: 'warn',
    waitforTimeout: WAIT,
    capabilities: {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', '--full-screen'] },
      // WebKitWebDriver speaks classic WebDriver only; without this the client asks for BiDi and fails.
      'wdio:enforceWebDriverClassic': true,
    } as WebdriverIO.Capabilities,
  });
  // Full screen drops MiniBrowser's toolbar, whose width would keep the window wider than a phone.
  await phone.setWindowRect(0, 0, 390, 844);
  return phone;
}

const quoted = (text: string) => (text.includes('"') ? `'${text}'` : `"${text}"`);

export const byTestId = (scope: Scope, id: string) => scope.$(`[data-testid="${id}"]`);

/** The element of test id `id` that holds `text`. */
export const byTestIdWith = (scope: Scope, id: string, text: string) =>
  scope.$(`.//*[@data-testid="${id}"][.//text()[contains(., ${quoted(text)})]]`);

/** An element whose own text holds `text`. */
export const byText = (scope: Scope, text: string) => scope.$(`.//*[text()[contains(., ${quoted(text)})]]`);

/** A button named `name` by its text or its label. */
export const button = (scope: Scope, name: string) =>
  scope.$(
    `.//*[(self::button or @role="button" or @role="tab") and (normalize-space(.)=${quoted(name)} or @aria-label=${quoted(name)})]`,
  );

export async function shows(element: ChainablePromise): Promise<WebdriverIO.Element> {
  const found = (await element) as WebdriverIO.Element;
  await found.waitForDisplayed();
  return found;
}

export async function gone(element: ChainablePromise): Promise<void> {
  const found = (await element) as WebdriverIO.Element;
  await found.waitForExist({ reverse: true });
}

function phoneOf(element: WebdriverIO.Element): Phone {
  let scope: Scope = element;
  while ('parent' in scope && scope.parent) scope = scope.parent as Scope;
  return scope as Phone;
}

/** Taps the element once it has come to rest: a page sliding in would take the tap somewhere else. */
export async function tap(element: ChainablePromise): Promise<void> {
  const found = await shows(element);
  await inPage(phoneOf(found), stillIn, found as unknown as Element);
  await found.waitForClickable();
  await found.click();
}

/** Types into a field as a user does: empties it, then keys in the text. */
export async function type(element: ChainablePromise, text: string): Promise<void> {
  const field = await shows(element);
  await field.clearValue();
  await field.addValue(text);
}

type ChainablePromise = ChainablePromiseElement | WebdriverIO.Element;

/** Waits until `check` holds, saying `what` was awaited when it never does. */
export async function until(phone: Phone, what: string, check: () => Promise<boolean>): Promise<void> {
  await phone.waitUntil(check, { timeout: WAIT, timeoutMsg: `never came: ${what}` });
}

/**
 * Runs `fn` in the page and gives its result (awaited). The test runner keeps function names with a
 * `__name` helper that the page lacks; an identity in its place keeps a nested function working.
 */
export function inPage<A extends unknown[], R>(
  phone: Phone,
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  return phone.execute(
    `const __name = (f) => f; return (${fn.toString()}).apply(null, arguments);`,
    ...args,
  ) as Promise<Awaited<R>>;
}
