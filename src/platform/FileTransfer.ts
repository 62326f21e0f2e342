// Native form: expo-file-system writes the file into the app's own folders; the browser keeps
// downloads in memory (FileTransfer.web.ts).
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFolder, FileTransferApi } from './FileTransfer.types';
import { checkSize } from './sizeCheck';

// The browser typings of expo-file-system leave out these members of a device file, and the
// browser type-check pass reads this file too.
interface DeviceFile {
  readonly exists: boolean;
  readonly uri: string;
  delete(): void;
}

function fileAt(...parts: (string | Directory)[]): DeviceFile {
  return new File(...parts) as unknown as DeviceFile;
}

// Android's shared Downloads folder is closed to apps without a folder picker, so documents live
// in the app's own documents folder; both folders need no storage permission.
function folderOf(folder: DownloadFolder): Directory {
  return folder === 'downloads' ? Paths.document : Paths.cache;
}

export const FileTransfer = {
  checkSize,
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
    const target = new File(folderOf(folder), fileName);
    const done = File.downloadFileAsync(url, target, {
      idempotent: true,
      signal: abort.signal,
      onProgress: (progress) => onProgress(progress.bytesWritten),
    }).then((file) => (file as unknown as DeviceFile).uri);
    return {
      done,
      async cancel() {
        abort.abort();
        await done.catch(() => undefined);
      },
    };
  },
} satisfies FileTransferApi;
