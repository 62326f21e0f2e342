/*
 * Runs the device picker's `pickImage` from the access request to the stored file, with the
 * picker, the scaler and the file system all faked. The fake file system writes folder creations
 * and moves into `mockFiles`, which the tests read back, and `beforeEach` restores a run in which
 * everything succeeds, so each test changes only the step it is about. The last test reads real
 * XML files from the installed expo-secure-store package instead.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePicker } from './ImagePicker';
import { fitPicture } from './pickedImage';

// The device form of the picker against fakes of the native modules: what is asked, and where the
// picked picture is kept.

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./pickedImage', () => ({ fitPicture: jest.fn() }));

/**
 * The name has to begin with `mock`: Jest hoists the factory below above the imports and lets it
 * use outer variables only with such a prefix. The fakes touch it only when their methods run, by
 * which time it is set.
 */
const mockFiles = { moves: [] as [string, string][], created: [] as string[], failMove: false };
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {
      mockFiles.created.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    moveSync(destination: { uri: string }) {
      // Throws before recording, so a failed move leaves no entry in `moves`.
      if (mockFiles.failMove) throw new Error('no space');
      mockFiles.moves.push([this.uri, destination.uri]);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/app/files' } } };
});

const picker = jest.mocked(ExpoImagePicker);
/**
 * Its address differs from the picked asset's, so the tests can tell that the scaled file is
 * moved, not the original.
 */
const scaled = { uri: 'file:///data/app/cache/ImageManipulator/a1.jpg', base64: 'QUJD' };
const options = { maxWidth: 600, maxHeight: 600, quality: 1 };

beforeEach(() => {
  mockFiles.moves = [];
  mockFiles.created = [];
  mockFiles.failMove = false;
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  const asset = { uri: 'file:///data/app/cache/ImagePicker/p.jpg', width: 4000, height: 3000 };
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(fitPicture).mockResolvedValue(scaled);
});

test.each(['camera', 'library'] as const)(
  'a picture from the %s is moved into the app\'s "images" folder and shown from there',
  async (source) => {
    const picked = await ImagePicker.pickImage(source, options);
    expect(mockFiles.created).toEqual(['file:///data/app/files/images']);
    expect(mockFiles.moves).toHaveLength(1);
    expect(mockFiles.moves[0][0]).toBe(scaled.uri);
    expect(mockFiles.moves[0][1]).toMatch(/^file:\/\/\/data\/app\/files\/images\/photo-\d+\.jpg$/);
    expect(picked).toEqual({ uri: mockFiles.moves[0][1], base64: 'QUJD' });
  },
);

test('a picture that cannot be moved is still handed over from the cache', async () => {
  // The folder is still created; the throw comes from the move, and `pickImage` then resolves to
  // the scaled picture itself.
  mockFiles.failMove = true;
  await expect(ImagePicker.pickImage('library', options)).resolves.toEqual(scaled);
});

test('refused access or a cancelled pick keeps nothing', async () => {
  // Holds for one call only; the next falls back to the granted default.
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await expect(ImagePicker.pickImage('camera', options)).resolves.toBeNull();
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  await expect(ImagePicker.pickImage('library', options)).resolves.toBeNull();
  expect(mockFiles.moves).toEqual([]);
});

// The "images" folder stays out of Android's backup only while the app's backup rules (those of
// expo-secure-store's plugin) take nothing but shared preferences: an upgrade that widens them
// would put the photos into every backup.
test.each(['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml'])(
  "Android's backup rules in %s take shared preferences only",
  (file) => {
    // Joining '..' to the resolved package.json path drops the file name, which leaves the
    // package's root folder.
    const rules = fs.readFileSync(
      path.join(require.resolve('expo-secure-store/package.json'), '..', 'android/src/main/res/xml', file),
      'utf8',
    );
    const domains = [...rules.matchAll(/<include domain="([^"]+)"/g)].map((match) => match[1]);
    expect(domains.length).toBeGreaterThan(0);
    // The set folds repeated includes into one, so several `sharedpref` entries pass while a
    // single other domain fails.
    expect(new Set(domains)).toEqual(new Set(['sharedpref']));
  },
);
