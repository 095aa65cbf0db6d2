import { Capacitor } from '@capacitor/core';
import type { DevicePlatform } from './device_platform';

export function createDevicePlatform(): DevicePlatform {
  return {
    isAndroid: () => Capacitor.getPlatform() === 'android',
    isNative: () => Capacitor.isNativePlatform(),
  };
}
