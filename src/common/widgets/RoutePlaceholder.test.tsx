import { render, screen } from '@testing-library/react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { RoutePlaceholder } from './RoutePlaceholder';

test('the placeholder leaves the busy overlay alone', async () => {
  const overlay = new ActivityOverlay();
  overlay.startActivity();
  await render(<RoutePlaceholder route={{ name: 'Sonvex' }} />);
  expect(ActivityOverlay.reqCounter).toBe(1);
  overlay.stopActivity();
});

test('the parameters it got are shown as text; a route without any shows none', async () => {
  await render(
    <RoutePlaceholder route={{ name: 'productDetails', params: { selectedModelName: 'vdn-hp18', back: () => 1 } }} />,
  );
  expect(screen.getByTestId('placeholder.productDetails.params.text').props.children).toBe(
    '{"selectedModelName":"vdn-hp18"}',
  );
  await render(<RoutePlaceholder route={{ name: 'Sonvex' }} />);
  expect(screen.queryByTestId('placeholder.Sonvex.params.text')).toBeNull();
});
