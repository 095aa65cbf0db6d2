import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export interface StatusBarPort {
  /** Lets the page draw under a transparent status bar. */
  makeTransparent(): Promise<void>;
}

class CapacitorStatusBar implements StatusBarPort {
  async makeTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

/** A browser has no status bar of the app's own. */
class WebStatusBar implements StatusBarPort {
  async makeTransparent(): Promise<void> {}
}

export function createStatusBar(): StatusBarPort {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar();
}
