/*
 * One record is opened in edit mode on its attachments tab and serves both measurements. A
 * generated picture is added as a photo, then the product lookup is searched repeatedly with a
 * canned reply. Saving comes last, because the photo's size is read from the upload request in the
 * sandbox's log.
 */
import type { Browser } from 'playwright-core';

import { CustomerRecordPage } from '../e2e/pages/CustomerRecordPage';
import { makeCatalogProduct } from '../sandbox/builders';
import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import type { RunningSandbox } from '../sandbox/server';
import sandboxSettings from '../sandbox/settings.json';
import { median } from './benchFigures';

// Figures of the customer record's attachments tab on a tablet: how long a photo taken from a
// large picture is as the Base64 text it is uploaded as, and how long a 100-product search reply
// takes to become rows in the product lookup.

const TABLET = { width: 1024, height: 1366 };
const SEARCHES = 5;
const SEARCH_PATH = '/gateway/apps/catalog/product/search';
const PICTURE = { width: 4000, height: 3000 };

function hundredProducts(origin: string): string {
  const items = Array.from({ length: 100 }, (_, i) =>
    makeCatalogProduct({ urn: `vdn-bench-${i}`, names: { Valdren: `Bench Model ${i}` }, categoryKeys: undefined }),
  );
  // Replacing in the serialised text reaches the placeholder wherever it sits in a product.
  return JSON.stringify({ items }).replaceAll('{origin}', origin);
}

export async function benchRecordTabs(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  sandbox.reset();
  const context = await browser.newContext({ viewport: TABLET, baseURL: sandbox.url });
  const page = await context.newPage();
  const record = new CustomerRecordPage(page);
  try {
    await record.openRecent('2001', 'Jordan & Casey Whitfield');
    await record.showTab('Attachments');
    await record.edit();

    // A large camera-like picture, drawn by the page itself so no file of that size is kept.
    const picture = await page.evaluate(({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const draw = canvas.getContext('2d')!;
      // Overlapping rectangles of changing colour give the JPEG detail to encode. For i = 100 the
      // hue is 3700 % 360 = 100, the lightness 30 + 20 = 50%, and the corner (9700 % 4000, 5300 %
      // 3000) = (1700, 2300).
      for (let i = 0; i < 400; i += 1) {
        draw.fillStyle = `hsl(${(i * 37) % 360}, 70%, ${30 + (i % 40)}%)`;
        draw.fillRect((i * 97) % width, (i * 53) % height, 300, 200);
      }
      // Drops the data URL's prefix up to the comma, leaving the Base64 text that is decoded into
      // the file below.
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    }, PICTURE);
    // The wait starts before the click, since an event fired earlier than its listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await record.addButton('photo').click();
    await (
      await chooser
    ).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(picture, 'base64') });
    // nth counts from zero, so this waits for a second photo in the list.
    await record.photos().nth(1).waitFor();

    const timings: number[] = [];
    for (let run = 0; run < SEARCHES; run += 1) {
      // The canned reply is good for one request, so each run sets it again.
      sandbox.fault({ path: SEARCH_PATH, status: 200, body: hundredProducts(sandbox.url), times: 1 });
      await record.addButton('product').click();
      const field = page.getByTestId('productLookup.search.input');
      await field.click();
      await field.pressSequentially('bench');
      const replied = page.waitForResponse((reply) => reply.url().includes(SEARCH_PATH));
      await field.press('Enter');
      await replied;
      // The clock starts once the reply has been seen here, which keeps typing and the request out
      // of the figure. It ends when Playwright sees the first row, not all 100.
      const started = performance.now();
      await page.getByTestId('productLookup.0.row').waitFor();
      timings.push(performance.now() - started);
      // The lookup must be closed and gone before the next run can press the add button again.
      await page.getByTestId('productLookup.panel.view').getByTestId('common.header.right.button').click();
      await record.modal.waitFor({ state: 'detached' });
    }

    await record.save();
    await record.overlay.waitFor({ state: 'detached' });
    const upload = sandbox
      .requests()
      .filter((r) => r.path === '/gateway/apps/valdren/pro')
      .map((r) => parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE))
      .find((call) => call.operation === 'AddDwellingPhotosXREF');
    // With no such call or parameter the text is empty, and the figure prints as 0 characters.
    const base64 = upload?.params.find(([name]) => name === 'ImageBinary')?.[1] ?? '';
    console.log(
      `Photo from a ${PICTURE.width}x${PICTURE.height} picture (${(picture.length / 1024).toFixed(0)} KiB as Base64): uploaded as ${base64.length} Base64 characters`,
    );
    console.log(
      `100-product search reply to its first rows on screen (tablet, median of ${SEARCHES}): ${median(timings).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}
