import type { PushAuthorizationStatus, PushMessaging } from './push';

/**
 * A build without push: asks nothing (every permission request answers not determined, so the push
 * set-up stops there) and has no token, so account requests go without one.
 */
export class PushOff implements PushMessaging {
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return 'notDetermined';
  }
  async getToken(): Promise<undefined> {
    return undefined;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  onMessage(): void {}
  onMessageOpenedApp(): void {}
  onBackgroundMessage(): void {}
}
