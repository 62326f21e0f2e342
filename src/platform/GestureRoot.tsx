// Native form: the drawer needs gesture-handler's root view above it. The browser
// form is a plain view, which keeps gesture-handler (and reanimated with it) out of the start-up
// bundle: in the browser gesture-handler needs no root.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot = ((props) => <GestureHandlerRootView {...props} />) satisfies GestureRootComponent;
