/*
 * Drives three tools in a signed-in app and checks what the page shows and, for the calculator and
 * the sound comparison, which paths the sandbox recorded. Each test signs in through HomePage,
 * opens its tool with openTool and then works through a page object from ToolsPages. The steps
 * within a test build on one another: picker choices and the request list carry over, so the later
 * expectations hold only after the earlier steps in their order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { CalculatorPage, FerLookupPage, SonvexPage } from './pages/ToolsPages';

// The sales tools from the tools menu, against the sandbox's tools host and lookup site, at
// phone and tablet size. Every road ends with the busy overlay gone.

async function openTool(home: HomePage, project: string, tool: 'heatingHours' | 'sonvex' | 'ferLookup') {
  // The Playwright project's name picks the road: 'phone' goes through a tab, any other name
  // through choose. Both end at the same tool entry.
  if (project === 'phone') await home.tab('tools').click();
  else await home.choose('tools');
  await home.tool(tool).click();
}

/**
 * The charts' texts are drawn in the app's font, not the browser's default serif one, and the top
 * bar's bold title in Roboto's own bold face, not a thickened regular one.
 */
async function expectAppFonts(page: Page) {
  const labels = page.locator('svg text');
  // evaluateAll takes whatever matches at that moment without waiting, so a label has to be
  // visible first; an empty list would fail the comparison below.
  await expect(labels.first()).toBeVisible();
  const families = await labels.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontFamily));
  expect(new Set(families)).toEqual(new Set(['Roboto-Regular']));
  // A computed family only names the font asked for. Whether the bold face has really loaded is
  // read from document.fonts, and polled because faces load asynchronously.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'Roboto-Regular' && face.weight === '700' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
}

/**
 * Order and repeats are kept, so a caller's toEqual checks how many requests were made as well as
 * their sequence.
 */
const toolHostPath = (requests: { path: string }[], part: string) =>
  requests.map((r) => r.path).filter((path) => path.includes(part));

test.describe('heating-capacity calculator', () => {
  test('first display, every kind of picker and the chart type; a second opening asks for nothing', async ({
    page,
    sandbox,
  }, testInfo) => {
    const home = new HomePage(page);
    const calculator = new CalculatorPage(page);
    const overlay = page.getByTestId('common.overlay.view');
    await home.signIn();
    await openTool(home, testInfo.project.name, 'heatingHours');

    // The sample data's first city holds the bins of the calculator's worked example.
    await expect(calculator.picker('state').field).toContainText('Alabama');
    await expect(calculator.picker('city').field).toContainText('Anniston');
    await expect(calculator.picker('designTemp').field).toContainText('0 °F');
    await expect(calculator.picker('systemType').field).toContainText('Standard 1.5 Ton');
    await expect(calculator.picker('outdoorUnit').field).toContainText('VHX24');
    await expect(calculator.picker('indoorUnit').field).toContainText('VAH2430');
    // A string given to toHaveText must match the whole text once white space is trimmed, so the
    // outer spaces do not matter but 13010 would fail.
    await expect(calculator.result(0)).toHaveText(' 3010 ');
    await expect(calculator.result(1)).toHaveText(' 27% ');
    await expect(calculator.result(2)).toHaveText(' 67% ');
    await expect(calculator.path('heatLoad')).toHaveCount(1);
    await expect(overlay).toHaveCount(0);
    await expectAppFonts(page);

    // The second chart type shows three plain numbers instead of one number and two percentages,
    // the last being the sum of the others: 4540 + 500 = 5040.
    await calculator.picker('chartType').choose(1);
    await expect(calculator.results).toContainText('Results');
    await expect(calculator.result(0)).toHaveText(' 4540 ');
    await expect(calculator.result(1)).toHaveText(' 500 ');
    await expect(calculator.result(2)).toHaveText(' 5040 ');
    await expect(calculator.path('heatLoad')).toHaveCount(0);
    await calculator.picker('chartType').choose(0);
    await expect(calculator.result(0)).toHaveText(' 3010 ');

    await calculator.picker('heatLoad').chooseText('30000 BTU/h');
    await expect(calculator.result(0)).not.toHaveText(' 3010 ');
    await calculator.picker('systemType').choose(1);
    await expect(calculator.picker('systemType').field).toContainText('Standard 2 Ton');
    // Picking an outdoor unit moves other pickers too: the system type leaves the 2 Ton just
    // chosen for 1.5 Ton, and the indoor unit becomes VAH3642.
    await calculator.picker('outdoorUnit').chooseText('VHX36');
    await expect(calculator.picker('systemType').field).toContainText('Standard 1.5 Ton');
    await expect(calculator.picker('indoorUnit').field).toContainText('VAH3642');
    await calculator.picker('indoorUnit').chooseText('VAH3648');
    await expect(calculator.picker('indoorUnit').field).toContainText('VAH3648');
    // The cooling load resets the equipment: 30000 BTU/h at 12000 BTU/h a ton is 2.5 tons. The
    // indoor unit returns to VAH3642, which shows only because VAH3648 was picked just before.
    await calculator.picker('coolingLoad').chooseText('30000 BTU/h');
    await expect(calculator.picker('systemType').field).toContainText('Standard 2.5 Ton');
    await expect(calculator.picker('outdoorUnit').field).toContainText('VHX36');
    await expect(calculator.picker('indoorUnit').field).toContainText('VAH3642');
    await calculator.picker('designTemp').chooseText('-5 °F');
    await expect(calculator.picker('designTemp').field).toContainText('-5 °F');
    // The city follows the state without being touched, from Anniston to Anchorage; Fairbanks can
    // be picked only once Alaska's list is in place.
    await calculator.picker('state').chooseText('Alaska');
    await expect(calculator.picker('city').field).toContainText('Anchorage');
    await calculator.picker('city').chooseText('Fairbanks');
    await expect(calculator.picker('city').field).toContainText('Fairbanks');
    await expect(overlay).toHaveCount(0);

    await calculator.back.click();
    // Back leads to the tools list, so the tool is clicked directly. The picks are not kept:
    // Fairbanks gives way to Anniston and the first result is 3010 again.
    await home.tool('heatingHours').click();
    await expect(calculator.picker('city').field).toContainText('Anniston');
    await expect(calculator.result(0)).toHaveText(' 3010 ');
    const requests = await sandbox.requests();
    // The list is read after both openings, so exactly two entries mean that the second one
    // fetched nothing; a reload would add a third.
    expect(toolHostPath(requests, '/OrvantaCal/')).toEqual([
      expect.stringMatching(/OrvantaCal\/systemsValdren\.json$/),
      expect.stringMatching(/OrvantaCal\/locations\.json$/),
    ]);
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('furnace sound comparison', () => {
  // A model without a start-up recording: the browser reports its missing clip.
  test.use({ expectedConsoleErrors: [/404/] });

  test('clips measured in order, a make and a model change, one clip played and stopped', async ({
    page,
    sandbox,
  }, testInfo) => {
    const home = new HomePage(page);
    const sonvex = new SonvexPage(page);
    const overlay = page.getByTestId('common.overlay.view');
    await home.signIn();
    await openTool(home, testInfo.project.name, 'sonvex');

    await expect(sonvex.title(0)).toHaveText('AM97 - Gas Furnace');
    await expect(sonvex.title(1)).toHaveText('AM97 - Gas Furnace');
    await expect(sonvex.clip(1, 1)).toBeVisible();
    await expect(overlay).toHaveCount(0);
    await expectAppFonts(page);
    // Only neighbouring repeats are folded: high, high, low becomes high, low. The first name
    // stays, since all[-1] is undefined, and a name that comes back later is kept.
    const clipOrder = (requests: { path: string }[]) =>
      toolHostPath(requests, '/Sonvex/Sounds/')
        .map((path) => path.split('/').pop())
        .filter((name, i, all) => name !== all[i - 1]);
    const am97 = ['aldermoor_am97_startup.mp3', 'aldermoor_am97_high.mp3', 'aldermoor_am97_low.mp3'];
    // Both sides start on the same model, so its three names come twice, six in all. This check
    // does not retry, which is why the overlay must be gone before the requests are read.
    expect(clipOrder(await sandbox.requests())).toEqual([...am97, ...am97]);

    await sonvex.make(1).chooseText('Valdren');
    await expect(sonvex.model(1).field).toContainText('VG96V');
    await expect(sonvex.title(1)).toHaveText('VG96V - Gas Furnace');
    await expect(sonvex.afue(1)).toHaveText('96.1%');
    await expect(sonvex.clip(1, 1)).toBeVisible();
    await expect(overlay).toHaveCount(0);

    await sonvex.model(0).chooseText('AM80');
    await expect(sonvex.title(0)).toHaveText('AM80 - Gas Furnace');
    await expect(sonvex.clip(1, 0)).toBeVisible();
    await expect(overlay).toHaveCount(0);
    // Checked after the overlay has gone, as a count of zero would also pass before the clips are
    // drawn.
    await expect(sonvex.clip(3, 0)).toHaveCount(0);
    // The first six names belong to the first display. Each change adds three, so the side left
    // alone is not fetched again.
    expect(clipOrder(await sandbox.requests()).slice(6)).toEqual([
      'valdren_vg96v_startup.mp3',
      'valdren_vg96v_high.mp3',
      'valdren_vg96v_low.mp3',
      'aldermoor_am80_startup.mp3',
      'aldermoor_am80_high.mp3',
      'aldermoor_am80_low.mp3',
    ]);

    await sonvex.control(1, 1, 'play').click();
    await expect(sonvex.control(1, 1, 'stop')).toBeVisible();
    await sonvex.control(1, 1, 'stop').click();
    await expect(sonvex.control(1, 1, 'play')).toBeVisible();
    await sonvex.back.click();
    await expect(home.tool('sonvex')).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });

  test('on a phone the wheel brings the second furnace up under a header that stays', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone layout');
    const home = new HomePage(page);
    const sonvex = new SonvexPage(page);
    await home.signIn();
    await openTool(home, 'phone', 'sonvex');
    // Visible in Playwright does not mean scrolled into view, so this control can be visible and
    // still outside the viewport.
    const lastClip = sonvex.control(3, 1, 'play');
    await expect(lastClip).toBeVisible();
    await expect(lastClip).not.toBeInViewport();
    // Wheel events go to the element under the pointer, so it must rest over the scrolling content
    // first.
    await page.mouse.move(195, 500);
    // Wheeled again, as a person would, when the first turn came while the screen was still sliding in.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      // The short limit leaves room for several turns of the wheel within the 10 seconds of
      // toPass.
      await expect(lastClip).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(sonvex.back).toBeInViewport();
  });
});

test.describe('fan-energy-rating lookup', () => {
  test('the four lookups, one page with a link followed inside it, and back', async ({ page }, testInfo) => {
    const home = new HomePage(page);
    const lookup = new FerLookupPage(page);
    const overlay = page.getByTestId('common.overlay.view');
    await home.signIn();
    await openTool(home, testInfo.project.name, 'ferLookup');

    // The first three titles have a curly apostrophe and the last a straight one; toHaveText tells
    // them apart.
    const titles = ['80’s Model Family', '80’s SKU', '90’s Model Family', "90's SKU"];
    for (const [index, title] of titles.entries()) await expect(lookup.row(index)).toHaveText(title);
    await expect(lookup.row(4)).toHaveCount(0);
    // Each title stands 20 in from the row's left edge.
    const [row, title] = [await lookup.row(0).boundingBox(), await lookup.title(0).boundingBox()];
    // boundingBox gives null for an element that is not rendered. NaN then makes the check fail,
    // where a fallback of 0 could yield a plausible distance.
    expect(Math.round((title?.x ?? NaN) - (row?.x ?? NaN))).toBe(20);
    await lookup.row(1).click();
    await expect(lookup.webView.getByTestId('common.header.title.text')).toHaveText('FER LOOKUP');
    await expect(lookup.frame().locator('h1')).toHaveText('Fan energy rating: 80% AFUE furnaces by SKU');
    await expect(overlay).toHaveCount(0);
    await lookup.frame().getByText('90%+ AFUE furnaces by model family').click();
    await expect(lookup.frame().locator('h1')).toHaveText('Fan energy rating: 90%+ AFUE furnaces by model family');
    await expect(overlay).toHaveCount(0);
    // One click returns to the list even though a link was followed inside the frame.
    await lookup.webView.getByTestId('common.header.left.button').click();
    await expect(lookup.row(0)).toBeVisible();
  });
});
