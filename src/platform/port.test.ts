import { describe, expect, it } from 'vitest';
import { port } from './port';

describe('a device port', () => {
  it('builds one implementation for callers that arrive while it loads', async () => {
    let builds = 0;
    const slot = port(async () => {
      await Promise.resolve();
      builds += 1;
      return { id: builds };
    });
    const [a, b] = await Promise.all([slot.get(), slot.get()]);
    expect(a).toBe(b);
    expect(builds).toBe(1);
  });

  it('keeps an implementation set while the platform one still loads', async () => {
    const slot = port(async () => {
      await Promise.resolve();
      return 'platform';
    });
    const early = slot.get();
    slot.set('fake');
    expect(await early).toBe('platform');
    expect(await slot.get()).toBe('fake');
    slot.set(undefined);
    expect(await slot.get()).toBe('platform');
  });

  it('tries again after a load that failed', async () => {
    let attempt = 0;
    const slot = port(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk failed to load');
      return 'loaded';
    });
    await expect(slot.get()).rejects.toThrow('chunk failed to load');
    expect(await slot.get()).toBe('loaded');
  });
});
