import { Capacitor } from '@capacitor/core';
import { config } from '../config';
import type { PushMessaging } from './push';

export async function createPushMessaging(): Promise<PushMessaging> {
  if (Capacitor.isNativePlatform()) {
    return new (await import('./push_capacitor')).CapacitorPushMessaging();
  }
  return (await import('./push_web')).createWebPushMessaging(
    config.firebaseWebConfig,
    config.firebaseVapidKey,
  );
}
