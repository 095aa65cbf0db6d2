// The browser tests' `test`: each worker starts its own stand-in back end (its own data, clock and chat
// socket), and every page of the worker is pointed at it before the app starts. Test files import
// `test` and `expect` from here instead of '@playwright/test'.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { test as base, type BrowserContext } from '@playwright/test';
import type { TestBackend } from '../../src/config';
import { BACKEND_URL, CHAT_PORT } from '../../playwright.config';

export * from '@playwright/test';

const root = fileURLToPath(new URL('../..', import.meta.url));
const READY_LINE = 'Stand-in back end on';

/** Starts a stand-in of its own on these ports and resolves once it listens; gives its stop. */
export async function startBackend(port: number, chatPort: number): Promise<() => Promise<void>> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), CHAT_PORT: String(chatPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A worker that ends without its teardown still takes its stand-in with it.
  const kill = () => child.kill('SIGTERM');
  process.once('exit', kill);
  let output = '';
  let ready = false;
  const exited = once(child, 'exit');
  void exited.then(() => process.off('exit', kill));
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      if (ready) return;
      output += chunk.toString();
      ready = output.includes(READY_LINE);
      if (ready) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // A port still held by someone else ends the child before it says it listens.
    void exited.then(([code]) =>
      reject(new Error(`the stand-in on port ${port} ended (${code}):\n${output}`)),
    );
  });
  return async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
}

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
