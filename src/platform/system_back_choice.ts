import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { SystemBack } from './system_back';
import { BrowserBack } from './system_back_web';

const phoneBack: SystemBack = {
  listen(onBack) {
    const listening = App.addListener('backButton', onBack);
    return () => void listening.then((handle) => handle.remove());
  },
  exit() {
    void App.exitApp();
  },
};

export function createSystemBack(): SystemBack {
  return Capacitor.isNativePlatform() ? phoneBack : new BrowserBack();
}
