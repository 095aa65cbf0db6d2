// The browser tests' `test`: each worker starts its own stand-in back end (its own data, clock and chat
// socket), and every page of the worker is pointed at it before the app starts. Test files import
// `test` and `expect` from here instead of '@playwright/test'.
import { test as base, type BrowserContext } from '@playwright/test';
import type { TestBackend } from '../../src/config';
import { startBackend } from './stand_in';
import { BACKEND_URL, CHAT_PORT } from '../../playwright.config';

export * from '@playwright/test';

/** Points a context's pages at this worker's back end; for contexts the fixtures did not make. */
export async function pointAtWorkerBackend(context: BrowserContext): Promise<void> {
  const backend: TestBackend = { apiBaseUrl: `${BACKEND_URL}/api/`, chatPort: CHAT_PORT };
  await context.addInitScript((value) => {
    window.__talvoroTestBackend = value;
  }, backend);
}

export const test = base.extend<object, { workerBackend: void }>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startBackend(Number(new URL(BACKEND_URL).port), CHAT_PORT);
      await use();
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  // Every context of the worker, the test's own and those a test opens, reaches the worker's back end.
  browser: [
    async ({ browser }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await pointAtWorkerBackend(context);
        return context;
      };
      await use(browser);
    },
    { scope: 'worker' },
  ],
});
