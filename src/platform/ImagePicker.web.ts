// Browser form: a page gets pictures through the browser's file choice, which needs no access
// request and offers no camera of the app's own; devices use ImagePicker.ts. The picker and the
// scaler are fetched at the first pick (within the click's activation window): nothing at start-up
// needs them.
import type { ImagePickerApi } from './ImagePicker.types';

const SOURCES = ['library'] as const;

export const ImagePicker = {
  sources: () => SOURCES,
  async pickImage(_source, options) {
    try {
      const ExpoImagePicker = await import('expo-image-picker');
      const picked = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.quality,
      });
      if (picked.canceled || picked.assets.length === 0) return null;
      const { fitPicture } = await import('./pickedImage');
      return await fitPicture(picked.assets[0], options);
    } catch {
      return null;
    }
  },
} satisfies ImagePickerApi;
