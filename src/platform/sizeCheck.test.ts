/*
 * Runs the size check against the sandbox's address, where a fault set for a path decides the
 * status and body or drops the connection. The fault has to be arranged before the request goes
 * out. Failures are expected as values, so the promise resolves in every case here.
 */
import { withSandbox } from '../testing/sandbox';
import type { SizeCheck } from './FileTransfer.types';
import { checkSize } from './sizeCheck';

const sandbox = withSandbox();
const PATH = '/documents/Public/guide.pdf';

describe('document size check', () => {
  test.each<[string, () => void, SizeCheck]>([
    [
      'a document there gives its length',
      () => sandbox.fault({ path: PATH, status: 200, body: 'x'.repeat(200) }),
      { status: 200, contentLength: 200, contentType: '' },
    ],
    [
      'a missing document gives its status',
      () => sandbox.fault({ path: PATH, status: 404, body: '' }),
      { status: 404, contentLength: 0, contentType: '' },
    ],
    [
      'no answer reads as status 0',
      () => sandbox.fault({ path: PATH, dropConnection: true }),
      { status: 0, contentLength: 0, contentType: '' },
    ],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    await expect(checkSize(`${sandbox.url}${PATH}`)).resolves.toEqual(expected);
    // The request must be a HEAD: the 200 comes from the length header, not from counting a
    // downloaded body.
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'HEAD', path: PATH });
  });

  test('a web page gives its type', async () => {
    const check = await checkSize(`${sandbox.url}/pages/privacy-policy.html`);
    expect(check).toMatchObject({ status: 200, contentType: 'text/html; charset=utf-8' });
  });
});
