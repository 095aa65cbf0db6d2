import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { workerCount, workerPorts } from './scripts/e2e_ports.ts';

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// E2E_PORT_OFFSET picks this checkout's block of ports, so several checkouts run side by side on one machine.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0');
export const WORKERS = workerCount(process.env.E2E_WORKERS, availableParallelism());
// Each worker has its own stand-in back end (e2e/support/test.ts starts it). This module is loaded again
// in every worker process, where TEST_PARALLEL_INDEX names the worker; the runner itself reads only the app's port.
const ports = workerPorts(offset, Number(process.env.TEST_PARALLEL_INDEX ?? '0'));
export const APP_URL = `http://127.0.0.1:${ports.app}`;
export const BACKEND_URL = `http://127.0.0.1:${ports.backend}`;
export const CHAT_PORT = ports.chat;
// The build's own REST base and chat port lead nowhere: a page learns its worker's back end as it starts,
// and a page that did not fails at once instead of reaching another worker's data.
const UNREACHABLE_PORT = 9;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: WORKERS,
  // Every test that changes the data resets its worker's back end, so a file's tests may go to any worker.
  fullyParallel: true,
  // No second tries: a test that fails once has found a fault, in the app or in the test, to be mended.
  retries: 0,
  timeout: 60_000,
  // A loaded machine (several suites side by side) can take seconds to load a screen's code and reply;
  // a snack bar alone is on screen for about 3.5 s before it has gone.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: { executablePath: CHROMIUM_PATH },
    trace: 'off',
  },
  webServer: [
    {
      command:
        `VITE_TEST_FAKES=1 VITE_ALLOW_HTTP=1 VITE_API_BASE_URL=http://127.0.0.1:${UNREACHABLE_PORT}/api/ ` +
        `VITE_CHAT_PORT=${UNREACHABLE_PORT} npx vite build --outDir dist-e2e-${offset} --emptyOutDir && ` +
        `npx vite preview --outDir dist-e2e-${offset} --port ${ports.app} --strictPort --bypass-lock`,
      url: APP_URL,
      // Never another checkout's server: it may serve another build of the app.
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
