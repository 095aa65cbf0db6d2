import { describe, expect, it } from 'vitest';
import { config } from './config';

describe('config', () => {
  it('keeps the REST base ending in api/ and puts the chat on its port of the same host', () => {
    expect(config.apiBaseUrl.endsWith('api/')).toBe(true);
    const chat = new URL(config.chatUrl);
    expect(chat.hostname).toBe(new URL(config.apiBaseUrl).hostname);
    expect(chat.port).toBe(String(config.chatPort));
  });
});
