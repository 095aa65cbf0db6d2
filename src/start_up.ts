import type { FirebaseInit } from './platform/firebase_init';
import type { ScreenOrientationPort } from './platform/screen_orientation';
import type { StatusBarPort } from './platform/status_bar';
import { LocalStorage } from './services/local_storage/local_storage';
import { debugLine } from './helper/debug_log';

export interface StartUpSteps {
  firebase: FirebaseInit;
  orientation: ScreenOrientationPort;
  statusBar: StatusBarPort;
  openSettings: () => Promise<void>;
  showRoot: () => void;
}

/** A step that fails is logged and skipped: none of them is worth a blank screen. */
async function guarded(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLine(`start-up: ${name} failed`, error);
  }
}

/** The start-up sequence, each step awaited before the next; the root is always shown. */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  await guarded('Firebase initialisation', () => steps.firebase.initialize());
  await guarded('portrait lock', () => steps.orientation.lockPortrait());
  await guarded('transparent status bar', () => steps.statusBar.makeTransparent());
  await guarded('opening the settings', steps.openSettings);
  debugLine('isArLang=> ' + String(LocalStorage.isAr));
  debugLine('isLoggedIn=> ' + String(LocalStorage.isLoggedIn));
  steps.showRoot();
}
