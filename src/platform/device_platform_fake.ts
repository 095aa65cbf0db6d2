import type { DevicePlatform } from './device_platform';

export class FakeDevicePlatform implements DevicePlatform {
  constructor(public android: boolean) {}
  isAndroid(): boolean {
    return this.android;
  }
}
