/*
 * Sends HTTP requests to the sandbox's gateway and checks the token grant, the login and the
 * identity profile, refusals as well as successes. Requests go through `call`, which reads the
 * reply as JSON; `grant` and `tokenOf` build on it to obtain the tokens that the profile tests
 * then present. Client credentials come from the same settings file the auth module reads, so both
 * sides agree without repeating them here.
 */
import { withSandbox } from '../../src/testing/sandbox';
import settings from '../settings.json';

const sandbox = withSandbox();
const config = settings as Record<string, string>;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Joins id and secret with a colon before encoding, so "a" and "b" become "Basic YTpi".
 */
const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
const serviceClient = basic(config.AUTH_TOKEN_CLIENT_ID, config.AUTH_TOKEN_CLIENT_SECRET);
const playbookClient = basic(config.PLAYBOOK_PROD_CLIENT_ID, config.PLAYBOOK_PROD_CLIENT_SECRET);
/**
 * Takes ordered pairs because the gateway checks the order of the fields. URLSearchParams also
 * escapes characters such as "&", "+" and "%", so a password holding them still arrives as one
 * value.
 */
const form = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();
const serviceBody = form([
  ['username', config.AUTH_TOKEN_USERNAME],
  ['password', config.AUTH_TOKEN_PASSWORD],
  ['grant_type', 'password'],
]);

/**
 * The body is parsed whatever the status, so a reply that is not JSON fails the test here rather
 * than at an expectation.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${sandbox.url}/gateway/${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A caller's headers replace the form content type altogether, which is how a row sends the wrong
 * type; the authorization is set last and wins over one in `headers`.
 */
const grant = (authorization: string, body: string, headers: Record<string, string> = FORM) =>
  call('auth/realms/hvac/tokens/grants/access', { method: 'POST', headers: { ...headers, authorization }, body });

/**
 * The status is not checked: a refused grant yields undefined despite the declared type.
 */
async function tokenOf(authorization: string, body: string): Promise<string> {
  return (await grant(authorization, body)).body.access_token as string;
}

describe('token grant', () => {
  // Each row spoils one thing and leaves the rest valid, since the gateway reports only the first
  // check that fails: client, content type, field order, grant type, then account. The last row
  // joins two valid halves that do not belong together, showing that an account is accepted only
  // under its own client.
  test.each([
    [
      'unknown client',
      basic('someone_else', config.AUTH_TOKEN_CLIENT_SECRET),
      serviceBody,
      FORM,
      401,
      'invalid_client',
    ],
    ['no client credential', '', serviceBody, FORM, 401, 'invalid_client'],
    ['not a form body', serviceClient, serviceBody, { 'content-type': 'application/json' }, 400, 'invalid_request'],
    [
      'fields out of order',
      serviceClient,
      form([
        ['password', config.AUTH_TOKEN_PASSWORD],
        ['username', config.AUTH_TOKEN_USERNAME],
        ['grant_type', 'password'],
      ]),
      FORM,
      400,
      'invalid_request',
    ],
    [
      'another grant type',
      serviceClient,
      form([
        ['username', config.AUTH_TOKEN_USERNAME],
        ['password', config.AUTH_TOKEN_PASSWORD],
        ['grant_type', 'client'],
      ]),
      FORM,
      400,
      'unsupported_grant_type',
    ],
    [
      'wrong password',
      serviceClient,
      form([
        ['username', config.AUTH_TOKEN_USERNAME],
        ['password', 'guess'],
        ['grant_type', 'password'],
      ]),
      FORM,
      400,
      'invalid_grant',
    ],
    ['the service account under the playbook client', playbookClient, serviceBody, FORM, 400, 'invalid_grant'],
  ])('%s is refused with the gateway error', async (_label, authorization, body, headers, status, error) => {
    const reply = await grant(authorization, body, headers);
    expect(reply.status).toBe(status);
    // Only the error code is fixed; the description may be reworded without breaking these rows.
    expect(reply.body).toMatchObject({ error, error_description: expect.any(String) });
  });

  test('the right client and account get a token', async () => {
    const reply = await grant(serviceClient, serviceBody);
    expect(reply.status).toBe(200);
    expect(reply.body.access_token).toEqual(expect.any(String));
  });
});

describe('login service', () => {
  const login = (body: string) => call('authenticate', { method: 'POST', headers: FORM, body });

  test('right credentials answer with session values', async () => {
    const reply = await login(
      form([
        ['USER', 'dealer.vdn'],
        ['PASSWORD', 'Va&l+d=r%en 2024'],
      ]),
    );
    // The three values contain a serial number that depends on earlier logins, so only their type
    // is checked.
    expect(reply.body).toEqual({
      response: [
        {
          success: [
            { session_cookie: expect.any(String), STIDENTITY: expect.any(String), STSESSION: expect.any(String) },
          ],
        },
      ],
    });
  });

  test.each([
    [
      'a wrong password',
      form([
        ['USER', 'dealer.vdn'],
        ['PASSWORD', 'nope'],
      ]),
    ],
    [
      'an unknown user',
      form([
        ['USER', 'nobody'],
        ['PASSWORD', 'x'],
      ]),
    ],
    [
      'fields in the wrong order',
      form([
        ['PASSWORD', 'Va&l+d=r%en 2024'],
        ['USER', 'dealer.vdn'],
      ]),
    ],
  ])('%s answers with an error message', async (_label, body) => {
    const reply = await login(body);
    // A refused login is also a 200; only `error` in place of `success` inside the body tells the
    // two apart.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ response: [{ error: [{ message: expect.any(String) }] }] });
  });
});

describe('identity profile', () => {
  // The user name is encoded so that it stays a single path segment, and without a token the
  // header is left out rather than sent empty.
  const profile = (user: string, authorization?: string) =>
    call(`apps/idm/user/${encodeURIComponent(user)}/full-profile`, {
      headers: authorization ? { authorization } : {},
    });

  test('needs a bearer token of the service account', async () => {
    const serviceToken = await tokenOf(serviceClient, serviceBody);
    // This token is genuine but belongs to the other account, so its refusal below shows that the
    // account is checked and not just the signature.
    const playbookToken = await tokenOf(
      playbookClient,
      form([
        ['username', config.PLAYBOOK_USERNAME],
        ['password', config.PLAYBOOK_PROD_PASSWORD],
        ['grant_type', 'password'],
      ]),
    );
    expect((await profile('dealer.vdn')).status).toBe(401);
    expect((await profile('dealer.vdn', `Bearer ${playbookToken}`)).status).toBe(401);
    // One extra character lengthens the signature part, so it no longer equals the computed one.
    expect((await profile('dealer.vdn', `Bearer ${serviceToken}x`)).status).toBe(401);
    const accepted = await profile('dealer.vdn', `Bearer ${serviceToken}`);
    expect(accepted.status).toBe(200);
    expect(accepted.body.authorizedBrands).toContainEqual({ code: 'VDN' });
  });

  test('an unknown user is not found and the failing user fails', async () => {
    // The token is checked before the user is looked up, so without a valid one both requests
    // would end in 401 instead of 404 and 500.
    const bearer = `Bearer ${await tokenOf(serviceClient, serviceBody)}`;
    expect((await profile('nobody', bearer)).status).toBe(404);
    expect((await profile('dealer.broken', bearer)).status).toBe(500);
  });
});
