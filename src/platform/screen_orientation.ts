import { port } from './port';

export interface ScreenOrientation {
  /** Allows the two portrait orientations only (up and upside down). */
  lockPortrait(): Promise<void>;
}

const slot = port<ScreenOrientation>(() =>
  import('./screen_orientation_choice').then((m) => m.createScreenOrientation()),
);
export const screenOrientation = slot.get;
export const setScreenOrientation = slot.set;
