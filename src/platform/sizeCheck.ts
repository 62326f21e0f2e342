import type { SizeCheck } from './FileTransfer.types';
import { isFailure, outsideClient } from './outsideClient';

/**
 * HEAD of a document's address, within the outside client's time limit; a request that gets no
 * answer in time (or none at all) reads as status 0.
 */
export async function checkSize(url: string): Promise<SizeCheck> {
  const answer = await outsideClient.head(url);
  if (isFailure(answer)) return { status: 0, contentLength: 0, contentType: '' };
  const length = Number(answer.headers['content-length'] ?? 0);
  return {
    status: answer.status,
    contentLength: Number.isFinite(length) ? length : 0,
    contentType: answer.headers['content-type'] ?? '',
  };
}
