import type { Locator, Page } from '@playwright/test';

/** Waits until every running animation and transition of the page has come to rest, for measuring. */
export function animationsSettled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * Waits until the element has stopped moving, for motion driven from script (a pager's slide) that
 * the page's animation list does not hold.
 */
export function cameToRest(locator: Locator): Promise<void> {
  return locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = Number.NaN;
        let stillFrames = 0;
        const frame = () => {
          const x = el.getBoundingClientRect().x;
          stillFrames = Math.abs(x - last) < 0.5 ? stillFrames + 1 : 0;
          last = x;
          if (stillFrames >= 3) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
