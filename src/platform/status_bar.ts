import { port } from './port';

export interface StatusBar {
  /** Lets the page draw under a transparent status bar. */
  makeTransparent(): Promise<void>;
}

const slot = port<StatusBar>(() => import('./status_bar_choice').then((m) => m.createStatusBar()));
export const statusBar = slot.get;
export const setStatusBar = slot.set;
