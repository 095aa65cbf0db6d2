import { Capacitor } from '@capacitor/core';
import { config } from '../config';
import { debugLine } from '../helper/debug_log';
import type { PushMessaging } from './push';
import { PushOff } from './push_off';

/** What the choice depends on: the platform running, and the phone platforms built with Firebase. */
export interface PushBuild {
  platform: string;
  nativePush: readonly string[];
}

export async function createPushMessaging(
  build: PushBuild = { platform: Capacitor.getPlatform(), nativePush: config.nativePush },
): Promise<PushMessaging> {
  if (build.platform === 'web') {
    return (await import('./push_web')).createWebPushMessaging(
      config.firebaseWebConfig,
      config.firebaseVapidKey,
    );
  }
  // Without Firebase's file the plugin's token call rejects, which would stop every account request.
  if (!build.nativePush.includes(build.platform)) {
    debugLine(`[push] push is off: this ${build.platform} build has no Firebase file`);
    return new PushOff();
  }
  return new (await import('./push_capacitor')).CapacitorPushMessaging();
}
