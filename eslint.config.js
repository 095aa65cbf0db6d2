import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const devicePorts = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', '@capgo/*'],
  message: 'Reach the device through a port in src/platform/.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'bench/out',
      'node_modules',
      'playwright-report',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app reaches the device's plugins through the ports in src/platform/ only.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [devicePorts] }],
    },
  },
  {
    // A browser test's `test` starts its worker's stand-in back end and points the pages at it.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@playwright/test', message: "Import from './support/test' instead." }],
          patterns: [devicePorts],
        },
      ],
    },
  },
  {
    // Debug lines go through src/helper/debug_log.ts, which masks secrets and is silent in production.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helper/debug_log.ts'],
    rules: { 'no-console': 'error' },
  },
);
