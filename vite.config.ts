/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { requireHttpsApi } from './scripts/require_https.ts';

// The test harness page ships only in test builds.
const testBuild = process.env.VITE_TEST_FAKES === '1';

export default defineConfig({
  plugins: [react(), requireHttpsApi()],
  worker: { format: 'es' },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Scan every module, lazy ones included, so the dev server does not re-bundle and reload mid-start.
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: testBuild
        ? {
            main: resolve(import.meta.dirname, 'index.html'),
            harness: resolve(import.meta.dirname, 'harness.html'),
          }
        : { main: resolve(import.meta.dirname, 'index.html') },
      // Production builds carry no debug lines; test builds keep them for the browser tests to read.
      output: testBuild ? {} : { minify: { compress: { dropConsole: true } } },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
