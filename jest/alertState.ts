// Alerts are never answered in most tests, and the offline message shows once until it is
// answered: a case must not find the last case's alert still standing in for its own. The module
// is required inside the hook, so that it is the test file's own instance, loaded after its mocks.
beforeEach(() => {
  const alerts: typeof import('../src/common/alerts') = require('../src/common/alerts');
  alerts.forgetOfflineAlert();
});
