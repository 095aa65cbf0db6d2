import type { Announcer } from './announcer';

const regionId = 'a11y-announcer';
let pending: ReturnType<typeof setTimeout> | undefined;

/** A polite aria-live region at the end of the body; each message replaces the last. */
export const liveRegionAnnouncer: Announcer = {
  announce(message: string): void {
    let region = document.getElementById(regionId);
    if (!region) {
      region = document.createElement('div');
      region.id = regionId;
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('aria-atomic', 'true');
      Object.assign(region.style, {
        position: 'absolute',
        width: '1px',
        height: '1px',
        overflow: 'hidden',
        clipPath: 'inset(50%)',
        whiteSpace: 'nowrap',
      });
      document.body.appendChild(region);
    }
    // Clearing first makes a repeated message be read again; a message not yet placed is dropped.
    clearTimeout(pending);
    region.textContent = '';
    const target = region;
    pending = setTimeout(() => {
      target.textContent = message;
    }, 50);
  },
};

export function createAnnouncer(): Announcer {
  return liveRegionAnnouncer;
}
