import type { ComponentType } from 'react';

import type { MainStackParamList } from '../routes';

/** The screens one area of the app puts on the main stack, by route; every route is named by one area. Each screen reads its own params through hooks. */
export type AreaScreens = Partial<Record<keyof MainStackParamList, ComponentType<any>>>;
