// Native form: camera and photo library through expo-image-picker, each behind its own access
// request; the browser offers a file choice only (ImagePicker.web.ts).
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerApi } from './ImagePicker.types';
import { fitPicture } from './pickedImage';

const SOURCES = ['camera', 'library'] as const;

export const ImagePicker = {
  sources: () => SOURCES,
  async pickImage(source, options) {
    try {
      const access =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!access.granted) return null;
      const launch = source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
      const picked = await launch({ mediaTypes: ['images'], quality: options.quality });
      if (picked.canceled || picked.assets.length === 0) return null;
      return await fitPicture(picked.assets[0], options);
    } catch {
      return null;
    }
  },
} satisfies ImagePickerApi;
