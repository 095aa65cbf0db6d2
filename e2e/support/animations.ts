import type { Locator, Page } from '@playwright/test';

/** Waits until every running animation and transition of the page has come to rest, for measuring. */
export function animationsSettled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * Browser-side: resolves once the element has kept its place for three frames. Also serves the WebKit
 * suite, whose WebDriver client taps where an element was, not where it comes to rest.
 */
export function stillIn(el: Element): Promise<void> {
  return new Promise<void>((done) => {
    let last = '';
    let stillFrames = 0;
    const frame = () => {
      const { x, y } = el.getBoundingClientRect();
      const place = `${Math.round(x)},${Math.round(y)}`;
      stillFrames = place === last ? stillFrames + 1 : 0;
      last = place;
      if (stillFrames >= 3) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits until the element has stopped moving, for motion driven from script (a pager's slide) that
 * the page's animation list does not hold.
 */
export function cameToRest(locator: Locator): Promise<void> {
  return locator.evaluate(stillIn);
}

/**
 * Taps a control that is meant to refuse the tap (disabled). A forced tap skips Playwright's wait for a
 * still target, and a page's frame cannot be scrolled, so the tap waits for the page's slide to end.
 */
export async function tapDisabled(locator: Locator): Promise<void> {
  await cameToRest(locator);
  await locator.click({ force: true });
}
