/*
 * Requests every listed page from the sandbox and checks the status, the content type and the
 * heading. The titles are written out here, so a changed title needs changing in both places.
 */
import settings from '../settings.json';
import { withSandbox } from '../../src/testing/sandbox';

const sandbox = withSandbox();

describe('the pages the proposal tab opens', () => {
  test.each([
    ['WRIGHT_SOFT', 'Wrightsoft Proposal Generator'],
    ['ZELT_PROPOSAL', 'Zelt HVAC Plenk Proposal'],
    ['FINANCING_APPLY', 'Financing Application'],
    ['REBATES_PROMOTION', 'Rebates and Current Promotions'],
    ['PRODUCT_REGISTRATION', 'Product Registration Form'],
  ] as const)('%s answers a page titled %j, query and all', async (key, title) => {
    // Only path and query are kept; the sandbox's own address replaces the configured host.
    const address = new URL(settings[key]);
    const reply = await fetch(`${sandbox.url}${address.pathname}${address.search}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });
});
