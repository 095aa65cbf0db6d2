import { port } from './port';

/** The language of the device's preferred locale. */
export interface DeviceLanguage {
  /** A language code such as "ar" or "en" (in a browser, the browser's language). */
  languageCode(): Promise<string>;
}

const slot = port<DeviceLanguage>(() =>
  import('./device_language_choice').then((m) => m.createDeviceLanguage()),
);
export const deviceLanguage = slot.get;
export const setDeviceLanguage = slot.set;
