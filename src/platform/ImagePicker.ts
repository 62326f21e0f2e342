// Native form: camera and photo library through expo-image-picker, each behind its own access
// request; the browser offers a file choice only (ImagePicker.web.ts).
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedImage } from './ImagePicker.types';
import { fitPicture } from './pickedImage';

const SOURCES = ['camera', 'library'] as const;

// The browser typings of expo-file-system leave out these members of a device file and folder,
// and the browser type-check pass reads this file too.
interface DeviceFile {
  readonly uri: string;
  moveSync(destination: unknown): void;
}
interface DeviceFolder {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}

/**
 * Moves the picture from the picker's cache into the app's "images" folder, where it outlives a
 * cache clean-up. Android's backup leaves the folder out: the backup rules that expo-secure-store's
 * plugin installs (app.config.ts) take shared preferences only. iOS backs it up with the app's
 * documents: leaving a file out there takes native code of the app's own.
 */
function keepInImages(picture: PickedImage): PickedImage {
  try {
    const folder = new Directory(Paths.document, 'images');
    (folder as unknown as DeviceFolder).create({ intermediates: true, idempotent: true });
    const kept = new File(folder, `photo-${Date.now()}.jpg`) as unknown as DeviceFile;
    (new File(picture.uri) as unknown as DeviceFile).moveSync(kept);
    return { uri: kept.uri, base64: picture.base64 };
  } catch {
    // A full or locked storage still leaves the picture usable from the cache.
    return picture;
  }
}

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
      const picture = await fitPicture(picked.assets[0], options);
      return picture && keepInImages(picture);
    } catch {
      return null;
    }
  },
} satisfies ImagePickerApi;
