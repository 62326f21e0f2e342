/*
 * Answers three gateway routes: a grant trades client and account credentials for a signed bearer
 * token, a login checks a portal user and records a session, and a profile lookup serves callers
 * holding a service token. Tokens are verified from their own text and the signing key, with no
 * list of issued ones. Users and sessions are module state filled by `reset`, so no user is known
 * before its first call. `refuseWithoutToken` and `sessionUser` let other modules apply the same
 * checks.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import sample from '../data/portalUsers.json';
import { json, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import settings from '../settings.json';
import { LONG_TEXT } from './soap/scenarios';

// The gateway's token grant, login service and identity profile. Tokens carry their own proof
// (account, issue time, signature), so a token the app kept from an earlier test or an earlier
// run of the sandbox stays valid until it expires, as it would at the real gateway.

export type TokenAccount = 'service' | 'playbook';

/**
 * When `profileFailure` is present it is answered in place of `profile`.
 */
interface PortalUser {
  userName: string;
  password: string;
  profile?: Record<string, unknown>;
  profileFailure?: { status: number; body: unknown };
}

/**
 * Ties a client's credentials to the one account that may be granted under them.
 */
interface GrantClient {
  account: TokenAccount;
  clientId: string;
  clientSecret: string;
  userName: string;
  password: string;
}

const config = settings as Record<string, string>;
const TOKEN_LIFETIME_S = 3600;
const FORM = 'application/x-www-form-urlencoded';
/**
 * Drawn when the module loads and untouched by `reset`, so a token outlives a reset but verifies
 * only under the key that signed it.
 */
const signingKey = randomBytes(32);

/**
 * Both playbook sets, PROD and STAGING, map to the same account name, so a token does not tell
 * which of them was used.
 */
const clients: GrantClient[] = [
  {
    account: 'service',
    clientId: config.AUTH_TOKEN_CLIENT_ID,
    clientSecret: config.AUTH_TOKEN_CLIENT_SECRET,
    userName: config.AUTH_TOKEN_USERNAME,
    password: config.AUTH_TOKEN_PASSWORD,
  },
  ...(['PROD', 'STAGING'] as const).map((set) => ({
    account: 'playbook' as const,
    clientId: config[`PLAYBOOK_${set}_CLIENT_ID`],
    clientSecret: config[`PLAYBOOK_${set}_CLIENT_SECRET`],
    userName: config.PLAYBOOK_USERNAME,
    password: config[`PLAYBOOK_${set}_PASSWORD`],
  })),
];

let users: PortalUser[] = [];
/**
 * Shared by all users and part of every session tag, so repeated logins of one user get different
 * values.
 */
let sessionSerial = 0;
/** Sessions issued since the last reset, each known by the tag its three values carry. */
let issuedSessions: { userName: string; tag: string }[] = [];

/**
 * The base64url alphabet has no dot, so the signature stays one part when a token is split on
 * dots.
 */
function sign(payload: string): string {
  return createHmac('sha256', signingKey).update(payload).digest('base64url');
}

function issueToken(account: TokenAccount): string {
  // The random part keeps two tokens issued in the same millisecond apart.
  const payload = `${account}.${Date.now()}.${randomBytes(6).toString('hex')}`;
  return `${payload}.${sign(payload)}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths, in bytes, are compared
  // first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The account whose grant issued the request's bearer token, or null when it has none valid. */
export function bearerAccount(req: SandboxRequest): TokenAccount | null {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  if (!match) return null;
  const parts = match[1].split('.');
  // Account, issue time, random part and signature; the first three are what was signed.
  if (parts.length !== 4) return null;
  const [account, issuedAt] = parts;
  // The signature is checked before the account and issue time are used, as both come from the
  // request.
  if (!sameText(parts[3], sign(parts.slice(0, 3).join('.')))) return null;
  // The lifetime is 3,600,000 ms: a token exactly that old still passes, one millisecond more and
  // it is refused.
  if (Date.now() - Number(issuedAt) > TOKEN_LIFETIME_S * 1000) return null;
  return account === 'service' || account === 'playbook' ? account : null;
}

/** The gateway's answer to a call without a valid token of the given account, or null when it has one. */
export function refuseWithoutToken(req: SandboxRequest, account: TokenAccount): SandboxResponse | null {
  // A valid token of the other account gets the same 401 as no token at all. Callers return a
  // non-null result as their reply.
  return bearerAccount(req) === account
    ? null
    : json(401, { error: 'invalid_token', error_description: 'Bearer token missing, expired or not valid' });
}

function grantError(status: number, error: string, description: string): SandboxResponse {
  return json(status, { error, error_description: description });
}

function isForm(req: SandboxRequest): boolean {
  // Parameters such as a charset are dropped before the comparison.
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === FORM;
}

function basicClient(req: SandboxRequest): GrantClient | null {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(req.headers.authorization ?? '');
  if (!match) return null;
  const pair = Buffer.from(match[1], 'base64').toString('utf8');
  // The whole "id:secret" text is compared, so a colon inside a secret needs no special handling.
  return clients.find((c) => sameText(pair, `${c.clientId}:${c.clientSecret}`)) ?? null;
}

/**
 * The order of the checks decides which error a request with several mistakes gets.
 */
function grant(req: SandboxRequest): SandboxResponse {
  const client = basicClient(req);
  if (!client) return grantError(401, 'invalid_client', 'Invalid client credentials');
  if (!isForm(req)) return grantError(400, 'invalid_request', 'Form body expected');
  const form = new URLSearchParams(req.body);
  // Comparing the joined names demands exactly these fields in this order; a repeated username
  // would give "username&username&password&grant_type" and be refused.
  if ([...form.keys()].join('&') !== 'username&password&grant_type') {
    return grantError(400, 'invalid_request', 'Expected the fields username, password and grant_type');
  }
  if (form.get('grant_type') !== 'password') {
    return grantError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }
  if (form.get('username') !== client.userName || !sameText(form.get('password') ?? '', client.password)) {
    return grantError(400, 'invalid_grant', 'Invalid user credentials');
  }
  return json(200, { access_token: issueToken(client.account), token_type: 'bearer', expires_in: TOKEN_LIFETIME_S });
}

/**
 * Refusals keep status 200, so a client has to look into the body.
 */
function loginRefusal(message: string): SandboxResponse {
  return json(200, { response: [{ error: [{ message }] }] });
}

function login(req: SandboxRequest): SandboxResponse {
  if (!isForm(req)) return loginRefusal('Invalid request.');
  const form = new URLSearchParams(req.body);
  if ([...form.keys()].join('&') !== 'USER&PASSWORD') return loginRefusal('Invalid request.');
  const user = users.find((u) => u.userName === form.get('USER'));
  if (!user || user.password !== form.get('PASSWORD')) return loginRefusal('Invalid User ID or Password.');
  sessionSerial += 1;
  // If the second login since a reset is by dealer.vdn, the tag is "dealer.vdn-2" and the cookie
  // "sbx-cookie-dealer.vdn-2"; `sessionUser` rebuilds these strings, so the prefixes must match
  // there.
  const tag = `${user.userName}-${sessionSerial}`;
  issuedSessions.push({ userName: user.userName, tag });
  return json(200, {
    response: [
      {
        success: [
          {
            session_cookie: `sbx-cookie-${tag}`,
            STIDENTITY: `sbx-identity-${tag}`,
            STSESSION: `sbx-session-${tag}`,
          },
        ],
      },
    ],
  });
}

/**
 * The user whose signed-in session a page query names, or null: the product pages take the
 * cookie and the session under either form of the query, and the identity when it is given.
 */
export function sessionUser(query: URLSearchParams): string | null {
  const session = query.get('STSESSION') ?? query.get('SMSESSION');
  const identity = query.get('STIDENTITY');
  // All values must carry the same tag, so a cookie from one login with a session value from
  // another finds nobody. A missing identity is accepted, a wrong one is not.
  const found = issuedSessions.find(
    ({ tag }) =>
      query.get('session_cookie') === `sbx-cookie-${tag}` &&
      session === `sbx-session-${tag}` &&
      (identity === null || identity === `sbx-identity-${tag}`),
  );
  return found?.userName ?? null;
}

const PROFILE_PATH = /^\/gateway\/apps\/idm\/user\/([^/]+)\/full-profile$/;

function profile(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  let userName: string;
  try {
    // Decoding follows the match, so an encoded slash stays part of the name. A malformed escape
    // such as "%zz" makes decodeURIComponent throw, which becomes the 400 below.
    userName = decodeURIComponent(PROFILE_PATH.exec(req.path)?.[1] ?? '');
  } catch {
    return json(400, { error: 'bad_request', error_description: 'Malformed user ID' });
  }
  const user = users.find((u) => u.userName === userName);
  if (!user) return json(404, { error: 'not_found', error_description: `No user ${userName}` });
  if (user.profileFailure) return json(user.profileFailure.status, user.profileFailure.body);
  return json(200, user.profile ?? {});
}

export const authModule: SandboxModule = {
  name: 'auth',
  scenarios: {
    'long-profile-name': {
      description: "the sample dealer's first and last names are each 10,000 characters long",
      // Edits the live record; the next `reset` undoes it by replacing the whole list.
      apply() {
        const profile = users.find((u) => u.userName === 'dealer.vdn')?.profile;
        if (profile) Object.assign(profile, { firstName: LONG_TEXT, lastName: LONG_TEXT });
      },
    },
  },
  routes: [
    { method: 'POST', path: '/gateway/auth/realms/hvac/tokens/grants/access', handler: grant },
    { method: 'POST', path: '/gateway/authenticate', handler: login },
    { method: 'GET', path: PROFILE_PATH, handler: profile },
  ],
  reset() {
    // Cloned so that a scenario's edits never reach the imported sample.
    users = structuredClone((sample as { users: PortalUser[] }).users);
    sessionSerial = 0;
    issuedSessions = [];
  },
};
