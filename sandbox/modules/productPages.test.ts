/*
 * Signs in over HTTP and reads the product pages as a web view would, looking for markers in the
 * HTML. signIn() returns the session values that the queries are built from, and page() reduces a
 * reply to status, type and body.
 */
import { withSandbox } from '../../src/testing/sandbox';

const sandbox = withSandbox();

async function signIn(): Promise<Record<string, string>> {
  // The password holds characters with a meaning of their own in form bodies, so the sign-in also
  // shows that encoding and decoding agree.
  const reply = await fetch(`${sandbox.url}/gateway/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ USER: 'dealer.vdn', PASSWORD: 'Va&l+d=r%en 2024' }).toString(),
  });
  return ((await reply.json()) as { response: { success: Record<string, string>[] }[] }).response[0].success[0];
}

const page = async (path: string) => {
  const reply = await fetch(`${sandbox.url}${path}`);
  return { status: reply.status, type: reply.headers.get('content-type') ?? '', body: await reply.text() };
};

describe('the portal product pages', () => {
  // The second form sends STSESSION under the name SMSESSION and leaves STIDENTITY out; both must
  // lead to the same user.
  test.each([
    [
      'the three-key query',
      (s: Record<string, string>) =>
        `STIDENTITY=${s.STIDENTITY}&STSESSION=${s.STSESSION}&session_cookie=${s.session_cookie}`,
    ],
    [
      'the production query',
      (s: Record<string, string>) => `SMSESSION=${s.STSESSION}&session_cookie=${s.session_cookie}`,
    ],
  ])('%s of a signed-in session is told apart from another', async (_form, query) => {
    const session = await signIn();
    const signed = await page(`/pages/catalog/products/vdn-hp18?${query(session)}`);
    expect(signed.type).toContain('text/html');
    expect(signed.body).toContain('Signature 18 SEER Heat Pump');
    expect(signed.body).toContain('Signed in as dealer.vdn');
    // Only session_cookie differs from the accepted query, so the page must check its value and
    // not just its presence.
    const forged = await page(`/pages/catalog/products/vdn-hp18?${query({ ...session, session_cookie: 'x' })}`);
    expect(forged.body).toContain('Not signed in');
  });

  test('links to a public PDF, a file-host document, a second page and the login form', async () => {
    const { body } = await page('/pages/catalog/products/vdn-hp18');
    // The page writes absolute links; removing the sandbox's address leaves paths that do not
    // depend on its port. The comparison below also fixes their order.
    const links = [...body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(sandbox.url, ''));
    expect(links).toEqual([
      '/pages/files/docs/Public/VDN-HP18-product-sheet.pdf',
      '/pages/files/docs/VDN-HP18-wiring.pdf',
      '/pages/catalog/products/vdn-hp18/specifications',
      '/pages/catalog/login?login_form_click=1',
    ]);
    for (const link of links) expect((await page(link)).status).toBe(200);
  });

  test('the file-host document is served by the document service with a session', async () => {
    const reply = await page('/gateway/getdoc/docs/VDN-HP18-wiring.pdf?session_cookie=c');
    expect(reply.type).toContain('application/pdf');
  });

  test('an unknown product still gets a page named by its key, escaped', async () => {
    // The key decodes to a b tag followed by x, and its angle brackets must come back as the
    // references 60 and 62.
    expect((await page('/pages/catalog/products/%3Cb%3Ex')).body).toContain('<h1 id="product-name">&#60;b&#62;x</h1>');
  });
});
