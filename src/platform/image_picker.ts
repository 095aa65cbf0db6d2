import { port } from './port';

export type ImageSource = 'camera' | 'gallery';

/** The device's image picker (camera or gallery). */
export interface ImagePicker {
  /**
   * Asks for one image. Resolves with the file, or undefined when the user left without choosing;
   * rejects when the picker fails (for instance when access is refused).
   */
  pickImage(source: ImageSource): Promise<File | undefined>;
}

const slot = port<ImagePicker>(() => import('./image_picker_choice').then((m) => m.createImagePicker()));
export const imagePicker = slot.get;
export const setImagePicker = slot.set;
