/*
 * Serves the literature search, the playbook and the document files of the gateway. Search and
 * playbook read records that reset() copies from the sample, each behind a token for its own
 * account; getdoc reads files from disk and asks for a session instead. A search combines the
 * portal user's permissions with the product text, and both come from the path.
 */
import path from 'node:path';

import sample from '../data/literature.json';
import portal from '../data/portalUsers.json';
import { json, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import { readStaticFile } from '../staticFiles';
import { refuseWithoutToken } from './auth';
import { jsonWithOrigin } from './origin';

// The gateway's literature search (the documents of a product text that a portal user may see),
// the playbook documents, and the document service "getdoc" that serves the files.

interface SampleDocument extends Record<string, unknown> {
  title: string;
  securityGroup: { name: string };
  /** Product texts that find the document; not part of a reply. */
  keywords: string[];
}

interface PortalUser {
  userName: string;
  profile?: { permissions?: { name: string }[] | { name: string } };
}

/**
 * The product text may itself contain slashes; the user is the last segment.
 */
const SEARCH = /^\/gateway\/apps\/catalog\/product\/(.+)\/documents\/authorization\/([^/]+)$/;
const GETDOC = /^\/gateway\/getdoc\/(.+)$/;
const DOCUMENT_ROOTS = [
  path.resolve(__dirname, '..', 'data', 'documents'),
  path.resolve(__dirname, '..', 'pages', 'files'),
];
/** Every portal user may see these. */
const OPEN_GROUP = 'PUBLIC';

/**
 * Both lists are empty until reset() fills them, so it has to run before the first request.
 */
let documents: SampleDocument[] = [];
let playbook: Record<string, unknown>[] = [];

/** Reverses the app's escaping of the search text: %XX names a code below 256, %uXXXX a code unit. */
function unescapeText(text: string): string {
  // One pass, with no UTF-8 decoding: %E9 becomes é, and %2541 becomes %41 and is not decoded
  // again. A % without matching digits stays as it is.
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_whole, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '0', 16)),
  );
}

function permissionsOf(userName: string): string[] | null {
  const user = (portal.users as PortalUser[]).find((u) => u.userName === userName);
  // null means no such user or no profile, which the search answers with 403. An empty list is
  // different: that user still sees the open group.
  if (!user?.profile) return null;
  const { permissions } = user.profile;
  // The permissions may be a list, a single object or absent; all three become a list.
  const list = Array.isArray(permissions) ? permissions : permissions ? [permissions] : [];
  return list.map((p) => p.name);
}

function searchLiterature(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  const [, rawText, rawUser] = SEARCH.exec(req.path)!;
  let userName: string;
  try {
    userName = decodeURIComponent(rawUser);
  } catch {
    return json(400, { error: 'bad_request', error_description: 'Malformed user ID' });
  }
  const allowed = permissionsOf(userName);
  if (!allowed) return json(403, { error: 'forbidden', error_description: `No portal user ${userName}` });
  const text = unescapeText(rawText).trim().toLowerCase();
  // An empty text is ruled out because every title includes the empty string. The text is in lower
  // case but keywords are compared as they stand, so keywords in the sample must be lower case to
  // match.
  const items = documents
    .filter((d) => d.securityGroup.name === OPEN_GROUP || allowed.includes(d.securityGroup.name))
    .filter((d) => text !== '' && (d.title.toLowerCase().includes(text) || d.keywords.some((k) => k.includes(text))))
    .map(({ keywords: _keywords, ...d }) => d);
  return jsonWithOrigin(req, 200, { items });
}

function playbookDocuments(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'playbook');
  if (refused) return refused;
  // A single playbook document is sent as a bare object, any other number as a list.
  return jsonWithOrigin(req, 200, { Documents: playbook.length === 1 ? playbook[0] : playbook });
}

/** A document behind the gateway, for a signed-in session only. */
function getdoc(req: SandboxRequest): SandboxResponse {
  if ((req.query.get('session_cookie') ?? '') === '') {
    return json(401, { error: 'unauthorized', error_description: 'A session is required' });
  }
  const relative = '/' + GETDOC.exec(req.path)![1];
  // The roots are tried in order, so a file in data/documents hides one of the same path in
  // pages/files.
  for (const root of DOCUMENT_ROOTS) {
    const file = readStaticFile(root, relative);
    if (file) return file;
  }
  return json(404, { error: 'not_found', error_description: 'No such document' });
}

export const literatureModule: SandboxModule = {
  name: 'literature',
  routes: [
    { method: 'GET', path: SEARCH, handler: searchLiterature },
    { method: 'GET', path: '/gateway/apps/mobile/tmplaybook', handler: playbookDocuments },
    { method: 'GET', path: GETDOC, handler: getdoc },
  ],
  reset() {
    // A deep copy keeps changes to the records away from the imported sample, so each reset starts
    // from the same data.
    const copy = structuredClone(sample) as { documents: SampleDocument[]; playbook: Record<string, unknown>[] };
    documents = copy.documents;
    playbook = copy.playbook;
  },
};
