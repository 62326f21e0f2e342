/*
 * Drives SlideUpModal through a small host, with Animated.timing replaced by a recorder so that no
 * time passes and each test decides when a slide ends. A started animation lands in `slides`:
 * index 0 is the opening slide, index 1 the one closeModal() starts. Ending an entry by hand runs
 * the modal's own completion callback, which leads on to the host's callback and the unmount.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SlideUpModal, type SlideUpModalHandle } from './SlideUpModal';
import { Text } from './Text';

type EndCallback = (result: { finished: boolean }) => void;

describe('SlideUpModal', () => {
  // Each animation is held until the test ends it, so the order of slide and callback shows.
  let slides: { toValue: unknown; duration?: number; end: EndCallback }[];
  beforeEach(() => {
    slides = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const slide = { toValue: config.toValue, duration: config.duration, end: (() => {}) as EndCallback };
      const animation = {
        start: (end?: EndCallback) => {
          // The end callback is kept rather than called, and the slide is recorded on start, so an
          // animation that is created but not started does not count.
          slide.end = end ?? (() => {});
          slides.push(slide);
        },
        // As in React Native, a stopped animation still reports its end, with `finished: false`;
        // the modal must tell the two apart.
        stop: () => slide.end({ finished: false }),
        reset: () => {},
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Host({ onClosed }: { onClosed: () => void }) {
    const [modal, setModal] = useState(true);
    const topModel = useRef<SlideUpModalHandle>(null);
    return (
      <>
        <Pressable testID="host.slide" onPress={() => topModel.current?.closeModal()} />
        <Pressable testID="host.drop" onPress={() => setModal(false)} />
        {modal && (
          <SlideUpModal
            ref={topModel}
            modalSubView={<Text>Lookup</Text>}
            closeModal={() => {
              onClosed();
              setModal(false);
            }}
          />
        )}
      </>
    );
  }

  test('slides up from the window height to 0 in 100 ms when shown', async () => {
    await render(<Host onClosed={jest.fn()} />);
    // Compares the whole array, so a second slide on mounting would fail too.
    expect(slides).toEqual([{ toValue: 0, duration: 100, end: expect.any(Function) }]);
  });

  test('closeModal() slides down for 100 ms and tells the host only when the slide has finished', async () => {
    const onClosed = jest.fn();
    await render(<Host onClosed={onClosed} />);
    await fireEvent.press(screen.getByTestId('host.slide'));
    expect(slides[1]).toMatchObject({ toValue: Dimensions.get('window').height, duration: 100 });
    expect(onClosed).not.toHaveBeenCalled();
    // Ending the slide sets state in the host, hence `act`.
    await act(() => slides[1].end({ finished: true }));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Lookup')).toBeNull();
  });

  test('a host that clears its flag removes the layer at once, even mid-slide, and is not called back', async () => {
    const onClosed = jest.fn();
    await render(<Host onClosed={onClosed} />);
    await fireEvent.press(screen.getByTestId('host.slide'));
    await fireEvent.press(screen.getByTestId('host.drop'));
    expect(screen.queryByText('Lookup')).toBeNull();
    // Unmounting stops slide 1, which ends with `finished: false`.
    expect(onClosed).not.toHaveBeenCalled();
  });
});
