import type { Page } from '@playwright/test';

/** Waits until every running animation and transition of the page has come to rest, for measuring. */
export function animationsSettled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}
