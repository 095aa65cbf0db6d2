import { port } from './port';

/** Which operating system the app runs on, where behaviour differs by it. */
export interface DevicePlatform {
  isAndroid(): boolean;
  /** True in the phone app, false in a browser. */
  isNative(): boolean;
}

const slot = port<DevicePlatform>(() =>
  import('./device_platform_choice').then((m) => m.createDevicePlatform()),
);
export const devicePlatform = slot.get;
export const setDevicePlatform = slot.set;
