import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A bundled picture that is only ever shown: no events, no loading states. */
export interface StillPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export type StillPictureComponent = (props: StillPictureProps) => ReactElement;
