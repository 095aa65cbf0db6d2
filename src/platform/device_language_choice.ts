import { Device } from '@capacitor/device';
import type { DeviceLanguage } from './device_language';

export function createDeviceLanguage(): DeviceLanguage {
  return {
    async languageCode(): Promise<string> {
      return (await Device.getLanguageCode()).value;
    },
  };
}
