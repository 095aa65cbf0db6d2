import { Capacitor } from '@capacitor/core';
import type { ImagePicker } from './image_picker';

export async function createImagePicker(): Promise<ImagePicker> {
  return Capacitor.isNativePlatform()
    ? new (await import('./image_picker_capacitor')).CapacitorImagePicker()
    : new (await import('./image_picker_web')).WebImagePicker();
}
