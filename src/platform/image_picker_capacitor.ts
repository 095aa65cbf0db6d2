import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImagePicker, ImageSource } from './image_picker';

// The plugin reports a user who backs out as an error; these are its cancel messages.
const cancelled = /cancel|no image picked|user denied/i;

async function toFile(result: MediaResult | undefined): Promise<File | undefined> {
  if (!result?.webPath) return undefined;
  const blob = await (await fetch(result.webPath)).blob();
  const name = result.webPath.split('/').pop() || 'image.jpg';
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | undefined> {
    try {
      if (source === 'camera') {
        return await toFile(await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear }));
      }
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
        quality: 100,
      });
      return await toFile(picked.results[0]);
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return undefined;
      throw error;
    }
  }
}
