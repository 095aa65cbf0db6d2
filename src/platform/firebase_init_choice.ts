import { Capacitor } from '@capacitor/core';
import { config } from '../config';
import type { FirebaseInit } from './firebase_init';

/**
 * On phones the native Firebase SDK, through the messaging plugin, configures the default app from the
 * platform's own files (google-services.json, GoogleService-Info.plist) at launch; nothing is left for
 * the web layer.
 */
class NativeFirebaseInit implements FirebaseInit {
  async initialize(): Promise<void> {}
}

/** In a browser the web SDK needs a configuration; without one push stays off. */
class WebFirebaseInit implements FirebaseInit {
  constructor(private readonly webConfig: string) {}

  async initialize(): Promise<void> {
    if (this.webConfig === '') return;
    const options = JSON.parse(this.webConfig) as Record<string, string>;
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(options);
  }
}

export function createFirebaseInit(): FirebaseInit {
  return Capacitor.isNativePlatform()
    ? new NativeFirebaseInit()
    : new WebFirebaseInit(config.firebaseWebConfig);
}
