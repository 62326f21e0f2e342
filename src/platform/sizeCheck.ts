import type { SizeCheck } from './FileTransfer.types';

/** HEAD of a document's address; a request that gets no answer reads as status 0. */
export async function checkSize(url: string): Promise<SizeCheck> {
  try {
    const reply = await fetch(url, { method: 'HEAD' });
    const length = Number(reply.headers.get('content-length') ?? 0);
    return { status: reply.status, contentLength: Number.isFinite(length) ? length : 0 };
  } catch {
    return { status: 0, contentLength: 0 };
  }
}
