// Port to the device's image picker (camera or gallery).

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /**
   * Asks for one image. Resolves with the file, or undefined when the user left without choosing;
   * rejects when the picker fails (for instance when access is refused).
   */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

let current: ImagePicker | undefined;

/** The picker in use: the one set by `setImagePicker`, else the platform's own. */
export async function imagePicker(): Promise<ImagePicker> {
  if (current) return current;
  const { Capacitor } = await import('@capacitor/core');
  current = Capacitor.isNativePlatform()
    ? new (await import('./image_picker_capacitor')).CapacitorImagePicker()
    : new (await import('./image_picker_web')).WebImagePicker();
  return current;
}

/** Replaces the picker (tests and the test build); undefined returns to the platform's own. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
