import { firebaseInit } from './platform/firebase_init';
import { screenOrientation } from './platform/screen_orientation';
import { statusBar } from './platform/status_bar';
import { LocalStorage } from './services/local_storage/local_storage';
import { debugLine } from './helper/debug_log';

/** A step that fails is logged and skipped: none of them is worth a blank screen. */
async function guarded(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLine(`start-up: ${name} failed`, error);
  }
}

/** The start-up sequence, each step awaited before the next; the root is always shown. */
export async function runStartUp(showRoot: () => void): Promise<void> {
  await guarded('Firebase initialisation', async () => (await firebaseInit()).initialize());
  await guarded('portrait lock', async () => (await screenOrientation()).lockPortrait());
  await guarded('transparent status bar', async () => (await statusBar()).makeTransparent());
  await guarded('opening the settings', () => LocalStorage.init());
  debugLine('isArLang=> ' + String(LocalStorage.isAr));
  debugLine('isLoggedIn=> ' + String(LocalStorage.isLoggedIn));
  showRoot();
}
