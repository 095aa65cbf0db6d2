// Records the notifications that a page shows, for tests of push messages.
import type { BrowserContext, Page } from '@playwright/test';

export type Shown = { title: string; body?: string };

declare global {
  interface Window {
    __shownNotifications: Shown[];
    __notificationObjects: Notification[];
  }
}

/** Allows notifications and records every one the page constructs, letting the browser show it as usual. */
export async function recordNotifications(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    window.__shownNotifications = [];
    window.__notificationObjects = [];
    const Original = window.Notification;
    class Recording extends Original {
      constructor(title: string, options?: NotificationOptions) {
        window.__shownNotifications.push({ title, body: options?.body });
        super(title, options);
        window.__notificationObjects.push(this);
      }
    }
    window.Notification = Recording;
  });
}

/** The notifications shown so far, as title and body. */
export function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(() => window.__shownNotifications);
}
