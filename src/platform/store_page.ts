// Port to the app store's page of this app, where a user writes a review.

export interface StorePage {
  /** Opens the address: a store app's own link on a phone, a new tab in a browser. */
  open(address: string): Promise<void>;
}

export interface StoreIds {
  androidId: string;
  iosId: string;
  /** The App Store link, for browsers. */
  iosLink: string;
}

/** The review page's address on each platform; never the beta-test variant on iOS. */
export function reviewPageAddress(platform: string, ids: StoreIds): string {
  if (platform === 'android') return `market://details?id=${encodeURIComponent(ids.androidId)}`;
  if (platform === 'ios') {
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosId)}?action=write-review`;
  }
  const link = new URL(ids.iosLink);
  link.searchParams.set('action', 'write-review');
  return link.toString();
}

let current: Promise<StorePage> | undefined;

/** The store page opener in use: the one set by `setStorePage`, else the platform's own. */
export function storePage(): Promise<StorePage> {
  current ??= import('./store_page_choice').then(({ platformStorePage }) => platformStorePage());
  return current;
}

/** Replaces the opener (tests and the test build); undefined returns to the platform's own. */
export function setStorePage(next: StorePage | undefined): void {
  current = next === undefined ? undefined : Promise.resolve(next);
}
