// Browser form of the gesture root: a plain view (see GestureRoot.tsx).
import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot = ((props) => <View {...props} />) satisfies GestureRootComponent;
