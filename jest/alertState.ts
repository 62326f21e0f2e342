import { forgetOfflineAlert } from '../src/common/alerts';

// Alerts are never answered in most tests, and the offline message shows once until it is
// answered: a case must not find the last case's alert still standing in for its own.
beforeEach(() => forgetOfflineAlert());
