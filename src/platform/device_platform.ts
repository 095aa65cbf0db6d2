import { Capacitor } from '@capacitor/core';

/** Which operating system the app runs on, where behaviour differs by it. */
export interface DevicePlatform {
  isAndroid(): boolean;
}

export const capacitorPlatform: DevicePlatform = {
  isAndroid: () => Capacitor.getPlatform() === 'android',
};

let current: DevicePlatform = capacitorPlatform;

export function devicePlatform(): DevicePlatform {
  return current;
}

export function setDevicePlatform(next?: DevicePlatform): void {
  current = next ?? capacitorPlatform;
}
