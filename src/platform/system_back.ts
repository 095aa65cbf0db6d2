import { port } from './port';

/** The platform's own back: the phone's back key, or the browser's back button. */
export interface SystemBack {
  /** Calls `onBack` for each back the user makes; answers a function that stops listening. */
  listen(onBack: () => void): () => void;
  /** Leaves the app: closes it on a phone; in a browser, leaves the page where history allows it. */
  exit(): void;
}

const slot = port<SystemBack>(() => import('./system_back_choice').then((m) => m.createSystemBack()));
export const systemBack = slot.get;
export const setSystemBack = slot.set;
