import { Device } from '@capacitor/device';

/** The language of the device's preferred locale. */
export interface DeviceLanguage {
  /** A language code such as "ar" or "en" (in a browser, the browser's language). */
  languageCode(): Promise<string>;
}

class CapacitorDeviceLanguage implements DeviceLanguage {
  async languageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }
}

export function createDeviceLanguage(): DeviceLanguage {
  return new CapacitorDeviceLanguage();
}
