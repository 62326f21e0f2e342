// Native form: a text in the regular family asked for in bold is drawn in the bold face by the
// platform itself; AppFonts.web.ts has to tell the browser which face that is.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import type { AppFontsApi } from './AppFonts.types';

export const AppFonts = {
  useAppFonts() {
    useFonts({ 'Roboto-Regular': Roboto_400Regular, 'Roboto-Bold': Roboto_700Bold });
  },
} satisfies AppFontsApi;
