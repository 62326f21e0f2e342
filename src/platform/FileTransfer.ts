// Native form: expo-file-system writes the file into the app's folders, and on Android into the
// Downloads folder the user granted; the browser keeps downloads in memory (FileTransfer.web.ts).
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFolder, FileTransferApi } from './FileTransfer.types';
import { checkSize } from './sizeCheck';

// The browser typings of expo-file-system leave out these members of a device file and folder,
// and the browser type-check pass reads this file too.
interface DeviceFile {
  readonly exists: boolean;
  readonly uri: string;
  delete(): void;
  textSync(): string;
  bytesSync(): Uint8Array;
  write(content: string | Uint8Array): void;
}
interface DeviceFolder {
  readonly exists: boolean;
  readonly uri: string;
  list(): { uri: string; delete(): void }[];
  createFile(name: string, mimeType: string | null): DeviceFile;
}

const isAndroid = Platform.OS === 'android';

const fileAt = (...parts: (string | Directory)[]) => new File(...parts) as unknown as DeviceFile;

// Android opens its shared folders to an app only through the system's folder choice (the Storage
// Access Framework): the user is asked once, at Downloads, and the grant outlives the app's runs.
// The chosen folder's address is kept in a file of the app's own.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const grantFile = () => fileAt(Paths.document, 'downloads-folder.txt');

function grantedDownloads(): DeviceFolder | null {
  try {
    const grant = grantFile();
    if (!grant.exists) return null;
    const folder = new Directory(grant.textSync().trim()) as unknown as DeviceFolder;
    return folder.exists ? folder : null;
  } catch {
    return null;
  }
}

/** The name of a document in a granted folder: the last part of its decoded document id. */
function documentName(uri: string): string {
  const id = uri.split('/').pop() ?? '';
  try {
    return decodeURIComponent(id).split('/').pop() ?? '';
  } catch {
    return id;
  }
}

/** Writes the downloaded file into the granted Downloads folder, over a file of the same name. */
function saveToDownloads(downloaded: DeviceFile, fileName: string): string {
  const folder = grantedDownloads();
  if (!folder) throw new Error('the Downloads folder is no longer granted');
  folder
    .list()
    .filter((entry) => documentName(entry.uri) === fileName)
    .forEach((entry) => entry.delete());
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const saved = folder.createFile(fileName, `application/${extension}`);
  saved.write(downloaded.bytesSync());
  downloaded.delete();
  return saved.uri;
}

const toGrantedFolder = (folder: DownloadFolder) => folder === 'downloads' && isAndroid;

// The granted Downloads folder takes no download straight in: the file arrives in the cache first.
const receivingFolder = (folder: DownloadFolder) =>
  folder === 'cache' || toGrantedFolder(folder) ? Paths.cache : Paths.document;

export const FileTransfer = {
  checkSize,
  async downloadsAccess() {
    if (!isAndroid || grantedDownloads()) return true;
    try {
      const chosen = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
      grantFile().write((chosen as unknown as DeviceFolder).uri);
      return true;
    } catch {
      return false;
    }
  },
  async exists(address) {
    try {
      return fileAt(address).exists;
    } catch {
      return false;
    }
  },
  async deleteFile(address) {
    try {
      fileAt(address).delete();
      return true;
    } catch {
      return false;
    }
  },
  startDownload(url, folder, fileName, onProgress) {
    const abort = new AbortController();
    const target = new File(receivingFolder(folder), fileName);
    const done = File.downloadFileAsync(url, target, {
      idempotent: true,
      signal: abort.signal,
      onProgress: (progress) => onProgress(progress.bytesWritten),
    }).then((file) => {
      const downloaded = file as unknown as DeviceFile;
      return toGrantedFolder(folder) ? saveToDownloads(downloaded, fileName) : downloaded.uri;
    });
    return {
      done,
      async cancel() {
        abort.abort();
        await done.catch(() => undefined);
      },
    };
  },
} satisfies FileTransferApi;
