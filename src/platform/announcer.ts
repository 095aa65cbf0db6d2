import { port } from './port';

/** Speaks a short message through the screen reader, if one runs. */
export interface Announcer {
  announce(message: string): void;
}

const slot = port<Announcer>(() => import('./announcer_choice').then((m) => m.createAnnouncer()));
export const announcer = slot.get;
export const setAnnouncer = slot.set;

/** Announces `message`; messages keep the order of the calls. */
export function announce(message: string): void {
  void announcer().then((a) => a.announce(message));
}
