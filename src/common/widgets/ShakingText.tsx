import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, type TextProps } from 'react-native';

// A text that shakes once per `shake`, to draw the eye to a failed fingerprint attempt.

export interface ShakingTextHandle {
  shake(): void;
}

const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const VERTICAL = [0, 10, -15, 12, -9, 18, -7, 10, -11, 5, 0];
const HORIZONTAL = [0, 2, -3, 4, -4, 3, -3, 4, -5, 2, 0];

export function ShakingText({ ref, style, ...props }: TextProps & { ref?: Ref<ShakingTextHandle> }) {
  const [value] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        value.setValue(0);
        Animated.spring(value, { toValue: 1, friction: 3, tension: 10, useNativeDriver: false }).start(() =>
          value.setValue(0),
        );
      },
    }),
    [value],
  );

  // The spring overshoots 1; the offsets then continue the last segment.
  const translateY = value.interpolate({ inputRange: STEPS, outputRange: VERTICAL, extrapolate: 'extend' });
  const translateX = value.interpolate({ inputRange: STEPS, outputRange: HORIZONTAL, extrapolate: 'extend' });
  return (
    <Animated.Text
      allowFontScaling={false}
      {...props}
      style={[style, { transform: [{ translateY }, { translateX }] }]}
    />
  );
}
