import type { DevicePlatform } from './device_platform';

export type PlatformName = 'android' | 'ios' | 'web';

/** Acts as the named platform; change `name` to switch. */
export class FakeDevicePlatform implements DevicePlatform {
  constructor(public name: PlatformName = 'web') {}
  isAndroid(): boolean {
    return this.name === 'android';
  }
  isNative(): boolean {
    return this.name !== 'web';
  }
}
