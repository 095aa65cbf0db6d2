// Port to the platform's share sheet.

export interface Share {
  /** Offers the text to the platform's share sheet; resolves when the sheet has been handed it. */
  shareText(text: string): Promise<void>;
}

let current: Promise<Share> | undefined;

/** The share sheet in use: the one set by `setShare`, else the platform's own. */
export function share(): Promise<Share> {
  current ??= import('./share_choice').then(({ platformShare }) => platformShare());
  return current;
}

/** Replaces the share sheet (tests and the test build); undefined returns to the platform's own. */
export function setShare(next: Share | undefined): void {
  current = next === undefined ? undefined : Promise.resolve(next);
}
