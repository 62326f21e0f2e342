/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { Connectivity } from './Connectivity.web';

let online = true;
Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

function goOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

test('reports "none" while the browser is offline and an unnamed connection while online', async () => {
  const reports: (string | null | undefined)[] = [];
  online = false;
  Connectivity.subscribe((state) => reports.push(state.type));
  // The first report comes from a zero timeout rather than from within subscribe, so the list is
  // still empty until a later task; without this wait the "none" check would fail.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reports).toEqual(['none']);
  goOnline(true);
  goOnline(false);
  expect(reports).toEqual(['none', 'unknown', 'none']);
});
