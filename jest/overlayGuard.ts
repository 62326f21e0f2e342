import { ActivityOverlay } from '../src/common/ActivityOverlay';

// A test that leaves a level of the busy overlay up has found a request that never ended (or a
// screen that forgot its stop): fail it, and put the counter back so the next test starts clean.
afterEach(() => {
  const left = ActivityOverlay.reqCounter;
  if (left === 0) return;
  const overlay = new ActivityOverlay();
  while (ActivityOverlay.reqCounter > 0) overlay.stopActivity();
  throw new Error(`the test left ${left} level(s) of the activity overlay up`);
});
