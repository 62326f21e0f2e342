import * as ImageManipulator from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage, PickOptions } from './ImagePicker.types';

/** The picked picture scaled down to fit the bounds (never up), as a JPEG with its Base64 text. */
export async function fitPicture(asset: ImagePickerAsset, options: PickOptions): Promise<PickedImage | null> {
  const { width, height } = asset;
  const scale = width > 0 && height > 0 ? Math.min(1, options.maxWidth / width, options.maxHeight / height) : 1;
  const actions =
    scale < 1 ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }] : [];
  const result = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    base64: true,
    compress: options.quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return result.base64 ? { uri: result.uri, base64: result.base64 } : null;
}
