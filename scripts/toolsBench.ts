import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HeatingCapacityEngine as engine } from '../src/services/tools/HeatingCapacityEngine';
import { readLocationsFile, readSystemsFile } from '../src/services/tools/toolFiles';
import { extremeResults } from '../src/screens/tools/orvantaController';
import { FRAME_MS, median, ratio } from './benchFigures';

// Figures of the heating-capacity calculator: the engine's time for one full computation on the
// sandbox's largest data file, and the chart's redraw for that city's series with both lines.

const TOOLS_DIR = path.resolve(__dirname, '..', 'sandbox', 'data', 'tools', 'OrvantaCal');
const DESIGN = '-30 °F';
const RUNS = 2000;

const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(TOOLS_DIR, file), 'utf8'));

export interface LongestCity {
  state: string;
  city: string;
  stateIndex: number;
  cityIndex: number;
  bins: number;
}

function longestCity(): LongestCity {
  const index = engine.getLocationDetailsInfo();
  let best: LongestCity = { state: '', city: '', stateIndex: 0, cityIndex: 0, bins: 0 };
  index.states.forEach((state, stateIndex) =>
    index.citiesOf[state].forEach((city, cityIndex) => {
      const bins = index.hoursOf[`${state}-${city}`].split(',').length / 2;
      if (bins > best.bins) best = { state, city, stateIndex, cityIndex, bins };
    }),
  );
  return best;
}

/** Index, selections, both series, both lines, both balance points and the results, once. */
function fullComputation(state: string, city: string): number {
  const index = engine.getLocationDetailsInfo();
  const hours = index.hoursOf[`${state}-${city}`];
  const standard = engine.getStandardSystems(20000);
  const hybrid = engine.getHybridSystems(20000);
  const capacitySeries = engine.calculateHeatAndCoolingHours(hours, DESIGN, true);
  engine.calculateHeatAndCoolingHours(hours, DESIGN, false);
  const [outdoor] = engine.getKeysFromJSONData(hybrid);
  const indoors = hybrid.get(outdoor);
  const [indoor] = engine.getKeysFromJSONData(indoors);
  const [systemType] = engine.getKeysFromJSONData(standard);
  const standardLine = engine.calculateStandardHeatingCapacity(standard.get(systemType), DESIGN);
  const hybridLine = engine.calculateHybridHeatingCapacity(indoors?.get(indoor), DESIGN);
  const results = extremeResults(
    engine.calculateInterSectionPoints('50000 BTU/h', standardLine),
    engine.calculateInterSectionPoints('50000 BTU/h', hybridLine),
    capacitySeries,
  );
  return results.resultExtremeHours;
}

export function benchEngine(): LongestCity {
  const systems = readSystemsFile(readJson('systemsValdren.json'));
  const locations = readLocationsFile(readJson('locations.json'));
  if (!systems || !locations) throw new Error('the sandbox calculator files do not read');
  engine.setCalculatorData(systems, locations);
  const target = longestCity();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    fullComputation(target.state, target.city);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const size = fs.statSync(path.join(TOOLS_DIR, 'locations.json')).size;
  console.log(
    `Heating-capacity engine, one full computation (${target.state}, ${target.city}: ${target.bins} bins, design ${DESIGN}; ` +
      `locations file ${(size / 1024).toFixed(1)} KiB, index rebuilt each time): median ` +
      `${median(times).toFixed(3)} ms, 95th percentile ${times[Math.floor(RUNS * 0.95)].toFixed(3)} ms over ${RUNS} runs`,
  );
  return target;
}

/**
 * On a calculator page already open: shows the longest city at the lowest design temperature,
 * then times redraws of the chart between two design temperatures, from the choice to the next
 * frame after the hours area changed.
 */
export async function benchChart(page: Page, target: LongestCity, runs: number): Promise<void> {
  const pick = async (dropDown: string, index: number) => {
    await page.getByTestId(`tools.calculator.${dropDown}.dropdown`).click();
    const option = page.getByTestId(`tools.calculator.${dropDown}.dropdown.${index}.option`);
    await option.scrollIntoViewIfNeeded();
    await option.click();
  };
  await pick('state', target.stateIndex);
  await pick('city', target.cityIndex);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await page.getByTestId('tools.calculator.designTemp.dropdown').click();
    const option = page.getByTestId(`tools.calculator.designTemp.dropdown.${i % 2}.option`);
    await option.scrollIntoViewIfNeeded();
    // The clock starts when the finger goes down on the option.
    const timing = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const area = document.querySelector('[data-testid="tools.calculator.chart.hours.path"]');
          document.addEventListener(
            'pointerdown',
            () => {
              const started = performance.now();
              const observer = new MutationObserver(() => {
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - started));
              });
              if (area) observer.observe(area, { attributes: true, attributeFilter: ['d'] });
            },
            { once: true, capture: true },
          );
        }),
    );
    await option.click();
    times.push(await timing);
  }
  console.log(
    `Heating-capacity chart redraw for that series with both lines (choice to next frame, median of ${runs}): ` +
      `${median(times).toFixed(1)} ms (goal ${FRAME_MS} ms: ${ratio(median(times), FRAME_MS)})`,
  );
}

/** What shows once each tool is open: the chart's hours, the second side's first clip, the playbook's groups or rows. */
const TOOL_SHOWN: Record<'heatingHours' | 'sonvex' | 'playbook', string> = {
  heatingHours: '[data-testid="tools.calculator.chart.hours.path"]',
  sonvex: '[data-testid="tools.sonvex.clip.1-1"]',
  playbook: '[data-testid^="playbook.section."], [data-testid^="playbook.document."][data-testid$=".row"]',
};
export type OpenedTool = keyof typeof TOOL_SHOWN;
export const OPENED_TOOLS = Object.keys(TOOL_SHOWN) as OpenedTool[];

interface ToolClock {
  tapAt?: number;
  shownAt?: number;
  frame?: (now: number) => void;
}

/** From the tap on the tool's button to the first frame showing what the tool is opened for, uncovered. */
function installToolClock({ button, shown }: { button: string; shown: string }): void {
  const clock: ToolClock = {};
  (window as unknown as { toolClock: ToolClock }).toolClock = clock;
  clock.frame = (now: number) => {
    if (document.querySelector(shown) && !document.querySelector('[data-testid="common.overlay.view"]')) {
      clock.shownAt = now;
      return;
    }
    requestAnimationFrame(clock.frame!);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (clock.tapAt !== undefined || !(event.target as Element).closest(button)) return;
      clock.tapAt = event.timeStamp;
      requestAnimationFrame(clock.frame!);
    },
    { capture: true },
  );
}

/**
 * A tool's first opening after start-up: on a phone signed in a moment ago, the tools page shown
 * and the tool's button tapped at once; milliseconds from the tap to the tool drawn.
 */
export async function firstToolOpening(page: Page, tool: OpenedTool): Promise<number> {
  const button = `[data-testid="home.tools.${tool}.button"]`;
  await page.evaluate(installToolClock, { button, shown: TOOL_SHOWN[tool] });
  await page.getByTestId('home.pager.tools.tab').click();
  await page.locator(button).click();
  await page.waitForFunction(() => (window as unknown as { toolClock: ToolClock }).toolClock.shownAt, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const { tapAt = NaN, shownAt = NaN } = (window as unknown as { toolClock: ToolClock }).toolClock;
    return shownAt - tapAt;
  });
}
