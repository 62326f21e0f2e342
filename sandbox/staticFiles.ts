/*
 * Answers a request path with a file of the web build, or null so that the caller can try
 * something else. The path is decoded, confined to the root folder and checked on disk before the
 * whole file is read into memory. The content type comes from the extension alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SandboxResponse } from './framework';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'text/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Reads `relativePath` (still percent-encoded, as received) under `rootDir`, or answers null when it
 * names no file there. A path that would resolve outside `rootDir` names no file.
 */
export function readStaticFile(rootDir: string, relativePath: string): SandboxResponse | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = path.resolve(rootDir);
  // Decoding must come first, or an encoded ".." would slip past this step. The leading slash
  // makes normalize drop climbs above the top: "/../a.js" becomes "/a.js", then "./a.js" under the
  // root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: with root "/srv/dist", a bare prefix test would also accept
  // "/srv/dist-e2e/a.js".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return null;
  }
  if (!stat.isFile()) return null;
  return {
    status: 200,
    headers: { 'content-type': contentTypeFor(file), 'cache-control': 'no-cache' },
    body: fs.readFileSync(file),
  };
}
