import { render } from '@testing-library/react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { RoutePlaceholder } from './RoutePlaceholder';

test.each([
  ['ReZarubook', 0],
  ['Sonvex', 1],
])('the placeholder of %s leaves %i overlay level of its opener', async (name, left) => {
  const overlay = new ActivityOverlay();
  while (ActivityOverlay.reqCounter > 0) overlay.stopActivity();
  overlay.startActivity();
  await render(<RoutePlaceholder route={{ name }} />);
  expect(ActivityOverlay.reqCounter).toBe(left);
  while (ActivityOverlay.reqCounter > 0) overlay.stopActivity();
});
