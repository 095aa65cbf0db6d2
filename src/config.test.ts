import { afterEach, describe, expect, it, vi } from 'vitest';
import { config, testBackend, type TestBackend } from './config';

describe('config', () => {
  it('keeps the REST base ending in api/ and puts the chat on its port of the same host', () => {
    expect(config.apiBaseUrl.endsWith('api/')).toBe(true);
    const chat = new URL(config.chatUrl);
    expect(chat.hostname).toBe(new URL(config.apiBaseUrl).hostname);
    expect(chat.port).toBe(String(config.chatPort));
  });
});

describe('the back end a browser test gives the page', () => {
  const given: TestBackend = { apiBaseUrl: 'http://127.0.0.1:20001/api/', chatPort: 20002 };
  afterEach(() => {
    delete window.__talvoroTestBackend;
    vi.unstubAllEnvs();
  });

  it.each([
    { build: 'a test build', fakes: '1', onPage: given, taken: given },
    { build: 'a test build', fakes: '1', onPage: undefined, taken: undefined },
    { build: 'a production build', fakes: '', onPage: given, taken: undefined },
  ])('$build takes $taken when the page holds $onPage', ({ fakes, onPage, taken }) => {
    vi.stubEnv('VITE_TEST_FAKES', fakes);
    window.__talvoroTestBackend = onPage;
    expect(testBackend()).toEqual(taken);
  });
});
