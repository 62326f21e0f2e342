import { createNavigationContainerRef } from '@react-navigation/native';

import type { OuterStackParamList } from './routes';

/** The signed-in tree's container, for the side menu, which must reach the main stack inside its drawer. */
export const appNavigationRef = createNavigationContainerRef<OuterStackParamList>();
