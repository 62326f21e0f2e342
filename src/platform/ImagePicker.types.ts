// A photo for the user's profile, from the camera or the photo library, as a shown address and
// the Base64 text to upload; the browser has no camera of its own.

export type PhotoSource = 'camera' | 'library';

export interface PickedImage {
  /** Where the picture can be shown from. */
  uri: string;
  /** The picture as Base64 text (JPEG), without a data-address prefix. */
  base64: string;
}

export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps the picture's full quality. */
  quality: number;
}

export interface ImagePickerApi {
  /** The sources this platform offers, in the order they are offered. */
  sources(): readonly PhotoSource[];
  /** Resolves null when the user cancels, access is refused or the picture cannot be read. */
  pickImage(source: PhotoSource, options: PickOptions): Promise<PickedImage | null>;
}
