import { ImagePicker as pickerForm } from '../platform/ImagePicker';
import type { ImagePickerApi, PhotoSource, PickedImage } from '../platform/ImagePicker.types';
import { showAlertWithHeaderAndButtons } from './alerts';

// Picking one photo for the app: where the platform offers more than one source (camera and
// library on a device), the user chooses in an alert titled as the caller says; the browser's
// file choice opens at once. Scaled to at most 600 by 600, full quality, with its Base64 text.

const PICK_OPTIONS = { maxWidth: 600, maxHeight: 600, quality: 1 };
const SOURCE_LABELS: Record<PhotoSource, string> = { camera: 'Take Photo...', library: 'Choose from Library...' };

// Read through its interface: the browser form offers fewer sources.
const ImagePicker: ImagePickerApi = pickerForm;

/** `onPicked` runs only for a picture actually picked; a cancel or a failure changes nothing. */
export function choosePhoto(title: string, onPicked: (picked: PickedImage) => void): void {
  const pickFrom = (source: PhotoSource) => {
    void ImagePicker.pickImage(source, PICK_OPTIONS).then((picked) => {
      if (picked) onPicked(picked);
    });
  };
  const sources = ImagePicker.sources();
  if (sources.length === 1) {
    pickFrom(sources[0]);
    return;
  }
  showAlertWithHeaderAndButtons(title, '', [
    ...sources.map((source) => ({ text: SOURCE_LABELS[source], onPress: () => pickFrom(source) })),
    { text: 'Cancel' },
  ]);
}
