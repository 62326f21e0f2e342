/*
 * Runs the device form of the transfers on iOS and Android without a device. The fake file system
 * keeps its files, granted folders and folder choices in one shared object, which the tests read
 * to see what was written and how often the user was asked. Each load evaluates the module afresh
 * for one platform while that object stays, so a second load acts as a new run of the app over the
 * same storage.
 */
import type { Platform } from 'react-native';

import type { FileTransferApi } from './FileTransfer.types';

// The device form against an in-memory expo-file-system: the Downloads folder that Android grants
// through its folder choice, and where each download ends up.

const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const GRANTED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * "mock". Living outside the factory also lets the contents survive a fresh load of the modules.
 */
const mockDisk = {
  files: new Map<string, Uint8Array | string>(),
  folders: new Set<string>(),
  /** What the folder choice answers: a folder address, or null for a cancelled choice. */
  choice: GRANTED as string | null,
  picks: [] as (string | undefined)[],
};

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    textSync() {
      return String(mockDisk.files.get(this.uri));
    }
    bytesSync() {
      return mockDisk.files.get(this.uri) as Uint8Array;
    }
    write(content: Uint8Array | string) {
      mockDisk.files.set(this.uri, content);
    }
    delete() {
      if (!mockDisk.files.delete(this.uri)) throw new Error('no such file');
    }
    static async downloadFileAsync(
      _url: string,
      target: File,
      options: { onProgress: (p: { bytesWritten: number }) => void },
    ) {
      options.onProgress({ bytesWritten: 3 });
      mockDisk.files.set(target.uri, new Uint8Array([1, 2, 3]));
      return target;
    }
  }
  // A granted folder names its documents as the system's document provider does.
  const childOf = (folder: string, name: string) =>
    `${folder}/document/primary%3ADownload%2F${encodeURIComponent(name)}`;
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    list() {
      return [...mockDisk.files.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/document/`))
        .map((uri) => new File(uri));
    }
    createFile(name: string) {
      // With Brochure.pdf taken, the next file becomes "Brochure (1).pdf". Code that fails to
      // delete the older file first therefore ends up with a different address.
      let uri = childOf(this.uri, name);
      // The provider never overwrites: a taken name gets a number.
      for (let n = 1; mockDisk.files.has(uri); n += 1) uri = childOf(this.uri, name.replace('.', ` (${n}).`));
      mockDisk.files.set(uri, '');
      return new File(uri);
    }
    static async pickDirectoryAsync(initial?: string) {
      mockDisk.picks.push(initial);
      if (mockDisk.choice === null) throw new Error('cancelled');
      // Only a chosen folder exists in the fake, so clearing this set acts as a withdrawn grant
      // while the file holding its address remains.
      mockDisk.folders.add(mockDisk.choice);
      return new Directory(mockDisk.choice);
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///data/files'), cache: new Directory('file:///data/cache') },
  };
});

function load(os: 'ios' | 'android'): FileTransferApi {
  let transfer!: FileTransferApi;
  // The platform is read once, when the transfer module is evaluated. It therefore needs a
  // registry of its own, with OS set on that registry's react-native before the module is
  // required.
  jest.isolateModules(() => {
    const platform: typeof Platform = require('react-native').Platform;
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    transfer = require('./FileTransfer').FileTransfer;
  });
  return transfer;
}

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.choice = GRANTED;
  mockDisk.picks = [];
});

describe('the Downloads folder on Android', () => {
  test('is asked for once, at Downloads; the grant is kept, and asked for again once it is gone', async () => {
    const transfer = load('android');
    await expect(transfer.downloadsAccess()).resolves.toBe(true);
    await expect(transfer.downloadsAccess()).resolves.toBe(true);
    // Two calls made one choice: the second found the address kept in the app's documents and a
    // folder that still exists.
    expect(mockDisk.picks).toEqual([DOWNLOADS_TREE]);
    // A new run reads the kept grant.
    await expect(load('android').downloadsAccess()).resolves.toBe(true);
    expect(mockDisk.picks).toHaveLength(1);
    // The kept address now points at a folder that no longer exists, so the next call must ask
    // again rather than trust the file.
    mockDisk.folders.clear();
    await expect(transfer.downloadsAccess()).resolves.toBe(true);
    expect(mockDisk.picks).toHaveLength(2);
  });

  test('a cancelled choice is a refusal, and nothing is kept', async () => {
    mockDisk.choice = null;
    const transfer = load('android');
    await expect(transfer.downloadsAccess()).resolves.toBe(false);
    await expect(transfer.downloadsAccess()).resolves.toBe(false);
    // A refusal writes no grant file, so the second call has nothing to find and asks again.
    expect(mockDisk.picks).toHaveLength(2);
  });

  test('a download lands there under its name, over an older file of that name, and leaves no copy behind', async () => {
    const transfer = load('android');
    await transfer.downloadsAccess();
    const progress: number[] = [];
    const first = await transfer.startDownload('https://docs.example/a.pdf', 'downloads', 'Brochure.pdf', (bytes) =>
      progress.push(bytes),
    ).done;
    const again = await transfer.startDownload(
      'https://docs.example/a.pdf',
      'downloads',
      'Brochure.pdf',
      () => undefined,
    ).done;
    // Only the first download reports into this list; the second has an empty callback.
    expect(progress).toEqual([3]);
    expect(first).toBe(`${GRANTED}/document/primary%3ADownload%2FBrochure.pdf`);
    // The same address proves the older file was removed before the new one was created, as a
    // numbered name would differ.
    expect(again).toBe(first);
    // The grant's own file is set aside. A cached copy left after the move would show up here as a
    // second entry.
    expect([...mockDisk.files.keys()].filter((uri) => uri !== 'file:///data/files/downloads-folder.txt')).toEqual([
      first,
    ]);
    expect(mockDisk.files.get(first)).toEqual(new Uint8Array([1, 2, 3]));
    await expect(transfer.exists(first)).resolves.toBe(true);
    await expect(transfer.deleteFile(first)).resolves.toBe(true);
    await expect(transfer.exists(first)).resolves.toBe(false);
  });

  test('a download without the grant fails', async () => {
    // Storage was emptied before this test and no access is asked for, so the download reaches the
    // cache and then fails at the move into Downloads.
    const transfer = load('android');
    await expect(
      transfer.startDownload('https://docs.example/a.pdf', 'downloads', 'A.pdf', () => undefined).done,
    ).rejects.toThrow();
  });
});

// The same 'downloads' folder that needs a grant on Android is the app's document folder here, and
// the file is written there directly, with no move.
test('iOS asks nothing and keeps documents in the app: the cache, or its documents', async () => {
  const transfer = load('ios');
  await expect(transfer.downloadsAccess()).resolves.toBe(true);
  expect(mockDisk.picks).toEqual([]);
  await expect(
    transfer.startDownload('https://docs.example/a.pdf', 'cache', 'A b.pdf', () => undefined).done,
  ).resolves.toBe('file:///data/cache/A b.pdf');
  await expect(
    transfer.startDownload('https://docs.example/a.pdf', 'downloads', 'A b.pdf', () => undefined).done,
  ).resolves.toBe('file:///data/files/A b.pdf');
});
