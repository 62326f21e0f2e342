import { ActivityOverlay } from '../src/common/ActivityOverlay';

function clear(): void {
  const overlay = new ActivityOverlay();
  while (ActivityOverlay.reqCounter > 0) overlay.stopActivity();
}

// A test that leaves a level of the busy overlay up has found a request that never ended (or a
// screen that forgot its stop): fail it, and put the counter back. A reply that reaches the app
// after the check (a test's requests are answered as it ends) is wiped before the next test.
beforeEach(clear);
afterEach(() => {
  const left = ActivityOverlay.reqCounter;
  if (left === 0) return;
  clear();
  throw new Error(`the test left ${left} level(s) of the activity overlay up`);
});
