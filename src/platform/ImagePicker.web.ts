// Browser form: a page gets pictures through the browser's file choice, which needs no access
// request and offers no camera of the app's own; devices use ImagePicker.ts.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerApi } from './ImagePicker.types';
import { fitPicture } from './pickedImage';

const SOURCES = ['library'] as const;

export const ImagePicker = {
  sources: () => SOURCES,
  async pickImage(_source, options) {
    try {
      const picked = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.quality,
      });
      if (picked.canceled || picked.assets.length === 0) return null;
      return await fitPicture(picked.assets[0], options);
    } catch {
      return null;
    }
  },
} satisfies ImagePickerApi;
