import { port } from './port';

/** The app store's page of this app, where a user writes a review. */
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
export function reviewPageAddress(platform: 'android' | 'ios' | 'web', ids: StoreIds): string {
  if (platform === 'android') return `market://details?id=${encodeURIComponent(ids.androidId)}`;
  if (platform === 'ios') {
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosId)}?action=write-review`;
  }
  const link = new URL(ids.iosLink);
  link.searchParams.set('action', 'write-review');
  return link.toString();
}

const slot = port<StorePage>(() => import('./store_page_choice').then((m) => m.createStorePage()));
export const storePage = slot.get;
export const setStorePage = slot.set;
