// Browser form: a page cannot write into the device's folders, so a download is read into a
// blob behind an object address that the viewer, share and print forms open; devices write real
// files (FileTransfer.ts).
import type { FileTransferApi } from './FileTransfer.types';
import { checkSize } from './sizeCheck';

const held = new Set<string>();

async function readWithProgress(reply: Response, onProgress: (bytes: number) => void): Promise<Blob> {
  const type = reply.headers.get('content-type') ?? 'application/octet-stream';
  if (!reply.body) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received);
  }
  return new Blob(chunks, { type });
}

export const FileTransfer = {
  checkSize,
  // Downloads stay in the page's memory: nothing to ask.
  async downloadsAccess() {
    return true;
  },
  async exists(address) {
    return held.has(address);
  },
  async deleteFile(address) {
    if (!held.delete(address)) return false;
    URL.revokeObjectURL(address);
    return true;
  },
  startDownload(url, _folder, _fileName, onProgress) {
    const abort = new AbortController();
    const done = fetch(url, { signal: abort.signal }).then(async (reply) => {
      if (!reply.ok) throw new Error(`download answered ${reply.status}`);
      const address = URL.createObjectURL(await readWithProgress(reply, onProgress));
      held.add(address);
      return address;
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
