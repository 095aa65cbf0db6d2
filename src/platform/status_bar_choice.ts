import { Capacitor } from '@capacitor/core';
import { StatusBar as Plugin } from '@capacitor/status-bar';
import type { StatusBar } from './status_bar';

const capacitorStatusBar: StatusBar = {
  async makeTransparent(): Promise<void> {
    await Plugin.setOverlaysWebView({ overlay: true });
    if (Capacitor.getPlatform() === 'android') await Plugin.setBackgroundColor({ color: '#00000000' });
  },
};

/** A browser has no status bar of the app's own. */
const webStatusBar: StatusBar = {
  async makeTransparent(): Promise<void> {},
};

export function createStatusBar(): StatusBar {
  return Capacitor.isNativePlatform() ? capacitorStatusBar : webStatusBar;
}
