// Browser form: a browser given only the regular face for "Roboto-Regular" thickens its strokes
// for bold text (the top bars' titles, the column headers) instead of drawing Roboto Bold, so the
// bold face is declared for that family's bold weight too. The native form needs no such rule.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

import type { AppFontsApi } from './AppFonts.types';

let declared = false;

function declareBoldOfRegular(): void {
  if (declared) return;
  declared = true;
  const rule = document.createElement('style');
  rule.textContent =
    `@font-face{font-family:"Roboto-Regular";font-weight:700;` +
    `src:url(${JSON.stringify(Asset.fromModule(Roboto_700Bold).uri)});font-display:auto}`;
  document.head.appendChild(rule);
}

export const AppFonts = {
  useAppFonts() {
    declareBoldOfRegular();
    useFonts({ 'Roboto-Regular': Roboto_400Regular, 'Roboto-Bold': Roboto_700Bold });
  },
} satisfies AppFontsApi;
