import { withSandbox } from '../testing/sandbox';
import { checkSize } from './sizeCheck';

const sandbox = withSandbox();
const PATH = '/documents/Public/guide.pdf';

describe('document size check', () => {
  test.each<[string, () => void, { status: number; contentLength: number }]>([
    [
      'a document there gives its length',
      () => sandbox.fault({ path: PATH, status: 200, body: 'x'.repeat(200) }),
      { status: 200, contentLength: 200 },
    ],
    [
      'a missing document gives its status',
      () => sandbox.fault({ path: PATH, status: 404, body: '' }),
      { status: 404, contentLength: 0 },
    ],
    [
      'no answer reads as status 0',
      () => sandbox.fault({ path: PATH, dropConnection: true }),
      { status: 0, contentLength: 0 },
    ],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    await expect(checkSize(`${sandbox.url}${PATH}`)).resolves.toEqual(expected);
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'HEAD', path: PATH });
  });
});
