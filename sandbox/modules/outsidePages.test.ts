/*
 * Fetches legal, privacy, password and registration pages from a running sandbox and checks
 * status, content type and a marker text. The .aspx rows are answered by the module that relabels
 * them as HTML, the .html and .pdf rows by the plain static pages.
 */
import { withSandbox } from '../../src/testing/sandbox';

const sandbox = withSandbox();

describe('the outside pages the sign-in road opens', () => {
  test.each([
    ['/pages/docs/EULA/ValdrenProSales_EULA.html', 'text/html', 'Privacy-Policy.aspx'],
    ['/pages/docs/Pages/Privacy-Policy.aspx', 'text/html', 'Privacy Policy'],
    ['/pages/parent/Pages/Privacy.aspx', 'text/html', 'Privacy Statement'],
    ['/pages/Pages/partners/ForgotPassword.aspx', 'text/html', 'Reset your portal password'],
    ['/pages/Pages/SelfRegister.aspx', 'text/html', 'Request a dealer portal account'],
    ['/pages/viewer/index.html?embedded=true&url=x', 'text/html', 'Online document viewer'],
    ['/pages/docs/EULA/ValdrenProSales_EULA_Terms.pdf', 'application/pdf', '%PDF-1.4'],
  ])('%s is served as %s', async (path, type, content) => {
    const reply = await fetch(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    // A partial match, because the header may add a charset after the type.
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toContain(content);
  });

  test('a page name that climbs out of the pages folder is not served', async () => {
    const reply = await fetch(`${sandbox.url}/pages/%2e%2e/%2e%2e/package.aspx`);
    expect(reply.status).toBe(404);
  });
});
