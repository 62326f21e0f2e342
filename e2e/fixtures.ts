import { test as base, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import type { FaultSpec } from '../sandbox/faults';
import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import type { RecordedRequest } from '../sandbox/server';
import sandboxSettings from '../sandbox/settings.json';

export { expect };

export interface SandboxControl {
  reset(scenario?: string): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  fault(spec: FaultSpec): Promise<void>;
}

/** The operation a customer-service request body calls. */
export const operationOf = (body: string): string =>
  parseEnvelope(body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE).operation;

/** The path every customer-service operation is posted to. */
export const CUSTOMER_SERVICE_PATH = '/gateway/apps/valdren/pro';

/**
 * The browser goes offline once the service has answered the operation and before the app reads
 * the answer, so the chain's next request is the first the app sends offline.
 */
export async function offlineAfter(page: Page, context: BrowserContext, operation: string): Promise<void> {
  await page.route(`**${CUSTOMER_SERVICE_PATH}`, async (route) => {
    if (operationOf(route.request().postData() ?? '') !== operation) return route.fallback();
    const response = await route.fetch();
    await context.setOffline(true);
    return route.fulfill({ response });
  });
}

interface Options {
  /** The sandbox scenario each test starts from; change it with `test.use({ scenario })`. */
  scenario: string;
  /** Console errors a test expects (a fault's failed request logs one), as patterns of their text. */
  expectedConsoleErrors: RegExp[];
}

async function ok(reply: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<void> {
  if (!reply.ok()) throw new Error(`sandbox ${what} failed: ${reply.status()} ${await reply.text()}`);
}

export const test = base.extend<Options & { sandbox: SandboxControl }>({
  scenario: ['default', { option: true }],
  expectedConsoleErrors: [[], { option: true }],

  sandbox: [
    async ({ request, scenario }, use) => {
      const control: SandboxControl = {
        reset: async (name = scenario) =>
          ok(await request.post('/__sandbox/reset', { data: { scenario: name } }), 'reset'),
        requests: async () => {
          const reply = await request.get('/__sandbox/requests');
          await ok(reply, 'request log');
          return (await reply.json()) as RecordedRequest[];
        },
        fault: async (spec) => ok(await request.post('/__sandbox/faults', { data: spec }), 'fault'),
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  // Every test fails on an uncaught page error or an unexpected console error.
  page: async ({ page, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The test's init scripts are offered to every frame, and a frame sandboxed without scripts
      // refuses them out loud: that refusal is the sandbox at work, not a fault of the app.
      if (/^Blocked script execution in .* the document's frame is sandboxed/.test(message.text())) return;
      const textOf = `${message.text()} (${message.location().url})`;
      if (!expectedConsoleErrors.some((pattern) => pattern.test(textOf))) problems.push(`console error: ${textOf}`);
    });
    await use(page);
    expect(problems, 'page and console errors').toEqual([]);
  },
});

const TABLET_WIDTH = 768;

/** Skips the tests of the file or group it is called in on a phone-sized viewport. */
export const tabletOnly = (reason = 'the tablet layout') =>
  test.skip(({ viewport }) => (viewport?.width ?? 0) < TABLET_WIDTH, reason);

/** Skips the tests of the file or group it is called in on a tablet-sized viewport. */
export const phoneOnly = (reason = 'the phone layout') =>
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= TABLET_WIDTH, reason);
