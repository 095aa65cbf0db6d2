import { port } from './port';

/** The platform's share sheet. */
export interface Share {
  /** Offers the text to the share sheet; resolves when the sheet has been handed it. */
  shareText(text: string): Promise<void>;
}

const slot = port<Share>(() => import('./share_choice').then((m) => m.createShare()));
export const share = slot.get;
export const setShare = slot.set;
