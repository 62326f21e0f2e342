import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

export interface SlideUpModalProps {
  /** The content, drawn over the whole layer; hosts place their panel inside it themselves. */
  modalSubView: ReactNode;
  /** Called once the slide-down of `closeModal()` has finished. */
  closeModal: () => void;
  testID?: string;
  ref?: Ref<SlideUpModalHandle>;
}

/** Reached by hosts through the reference they keep as "TOPMODEL". */
export interface SlideUpModalHandle {
  closeModal(): void;
}

// The layer starts just below the screen as it was when the app started.
const startOffset = Dimensions.get('window').height;
const SLIDE_MS = 100;
const useNativeDriver = Platform.OS !== 'web';

/** Dimmed layer over its host whose content slides up when shown and can slide down before closing. */
export function SlideUpModal({ modalSubView, closeModal, testID, ref }: SlideUpModalProps) {
  const [offset] = useState(() => new Animated.Value(startOffset));
  const latestClose = useRef(closeModal);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    latestClose.current = closeModal;
  });

  const slideTo = (toValue: number, onFinished?: () => void) => {
    running.current?.stop();
    running.current = Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver });
    running.current.start(({ finished }) => {
      if (finished) onFinished?.();
    });
  };

  useEffect(() => {
    slideTo(0);
    // A host that removes the layer mid-slide ends the slide, so it is not told of it afterwards.
    return () => running.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- slides up once, when first shown
  }, []);

  useImperativeHandle(ref, () => ({
    closeModal() {
      slideTo(startOffset, () => latestClose.current());
    },
  }));

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID={testID ?? 'slideUpModal.view'}
    >
      {modalSubView}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
