import { defineConfig, devices } from '@playwright/test';

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// E2E_PORT_OFFSET lets several checkouts run their browser tests side by side on one machine.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0');
const appPort = 4173 + offset;
const backendPort = 8787 + offset;
const chatPort = 2195 + offset;
export const APP_URL = `http://127.0.0.1:${appPort}`;
export const BACKEND_URL = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in back end holds the data, so tests that reset it must not run side by side.
  workers: 1,
  fullyParallel: false,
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
      command: `PORT=${backendPort} CHAT_PORT=${chatPort} node --import tsx dev-backend/main.ts`,
      url: `${BACKEND_URL}/__control/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command:
        `VITE_TEST_FAKES=1 VITE_ALLOW_HTTP=1 VITE_API_BASE_URL=${BACKEND_URL}/api/ VITE_CHAT_PORT=${chatPort} ` +
        `npx vite build --outDir dist-${offset} --emptyOutDir && ` +
        `npx vite preview --outDir dist-${offset} --port ${appPort} --strictPort --bypass-lock`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
