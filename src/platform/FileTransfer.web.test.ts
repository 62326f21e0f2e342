/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { withSandbox } from '../testing/sandbox';
import { FileTransfer } from './FileTransfer.web';

const sandbox = withSandbox();
const page = () => `${sandbox.url}/pages/index.html`;

describe('browser downloads', () => {
  test('read the file behind an object address, report progress, and free it once', async () => {
    const progress: number[] = [];
    const address = await FileTransfer.startDownload(page(), 'downloads', 'index.html', (bytes) => progress.push(bytes))
      .done;
    expect(address).toMatch(/^blob:/);
    const text = await (await fetch(address)).text();
    expect(text).toContain('<html');
    // Progress is a running total of bytes, so its last value is the whole size. The text is
    // encoded again because a string's length counts UTF-16 units, not bytes.
    expect(progress[progress.length - 1]).toBe(new TextEncoder().encode(text).byteLength);
    expect(await FileTransfer.exists(address)).toBe(true);

    expect(await FileTransfer.deleteFile(address)).toBe(true);
    expect(await FileTransfer.exists(address)).toBe(false);
    // The address left the held set with the first deletion, so a second one finds nothing to free
    // and answers false.
    expect(await FileTransfer.deleteFile(address)).toBe(false);
  });

  test('a failed answer rejects the download and keeps nothing', async () => {
    // fetch resolves even for a 404, so the rejection comes from the transfer's own status check,
    // before any object address is made.
    sandbox.fault({ path: '/pages/index.html', status: 404, body: 'gone' });
    await expect(FileTransfer.startDownload(page(), 'cache', 'index.html', () => undefined).done).rejects.toThrow(
      'download answered 404',
    );
  });

  test('a cancelled download settles as rejected', async () => {
    sandbox.fault({ path: '/pages/index.html', delayMs: 5000 });
    const running = FileTransfer.startDownload(page(), 'cache', 'index.html', () => undefined);
    // cancel swallows the rejection only for its own wait; the download's promise still rejects
    // for whoever holds it, as the next line checks.
    await running.cancel();
    await expect(running.done).rejects.toThrow();
  });

  test('the size check reads the length and type headers, and status 0 when nothing answers', async () => {
    expect(await FileTransfer.checkSize(page())).toEqual({
      status: 200,
      contentLength: expect.any(Number),
      contentType: 'text/html; charset=utf-8',
    });
    // The match above would accept 0 too, which is the value given for a missing length header.
    expect((await FileTransfer.checkSize(page())).contentLength).toBeGreaterThan(0);
    sandbox.fault({ path: '/pages/index.html', dropConnection: true });
    expect(await FileTransfer.checkSize(page())).toEqual({ status: 0, contentLength: 0, contentType: '' });
  });
});
