import { render } from '@testing-library/react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { RoutePlaceholder } from './RoutePlaceholder';

test('the placeholder names its route and leaves the busy overlay alone', async () => {
  const overlay = new ActivityOverlay();
  overlay.startActivity();
  const screen = await render(<RoutePlaceholder route={{ name: 'Sonvex' }} />);
  expect(screen.getByText('Sonvex')).toBeTruthy();
  expect(ActivityOverlay.reqCounter).toBe(1);
  overlay.stopActivity();
});
