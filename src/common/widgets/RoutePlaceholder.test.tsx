/*
 * Renders the placeholder with hand-made route objects and checks what it draws from them: the
 * parameters as JSON text, and the header only when a navigation object is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { RoutePlaceholder } from './RoutePlaceholder';

test('the placeholder leaves the busy overlay alone', async () => {
  const overlay = new ActivityOverlay();
  overlay.startActivity();
  await render(<RoutePlaceholder route={{ name: 'Sonvex' }} />);
  expect(ActivityOverlay.reqCounter).toBe(1);
  // Balances the start above; the counter sits on the class, so it would carry over into later
  // tests.
  overlay.stopActivity();
});

test('the parameters it got are shown as text; a route without any shows none', async () => {
  await render(
    <RoutePlaceholder route={{ name: 'productDetails', params: { selectedModelName: 'vdn-hp18', back: () => 1 } }} />,
  );
  // JSON.stringify drops properties that hold functions, so back is missing from the text.
  expect(screen.getByTestId('placeholder.productDetails.params.text').props.children).toBe(
    '{"selectedModelName":"vdn-hp18"}',
  );
  // With params undefined no text element is drawn, not even an empty one.
  await render(<RoutePlaceholder route={{ name: 'Sonvex' }} />);
  expect(screen.queryByTestId('placeholder.Sonvex.params.text')).toBeNull();
});

test('a stack route gets the header named after it, whose back arrow goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await render(<RoutePlaceholder route={{ name: 'LiteratureView' }} navigation={navigation} />);
  expect(screen.getByTestId('common.header.title.text')).toHaveTextContent('LiteratureView');
  await fireEvent.press(screen.getByTestId('common.header.left.button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
