import type { DeviceLanguage } from './device_language';

export class FakeDeviceLanguage implements DeviceLanguage {
  constructor(public code: string) {}
  async languageCode(): Promise<string> {
    return this.code;
  }
}
