import { FerLookUP } from '../../screens/tools/FerLookUP';
import { FerLookUpWebView } from '../../screens/tools/FerLookUpWebView';
import { OrvantaCalculator } from '../../screens/tools/OrvantaCalculator';
import { Sonvex } from '../../screens/tools/Sonvex';
import { TechTipsView } from '../../screens/tools/TechTipsView';
import { VideoController } from '../../screens/tools/VideoController';
import type { AreaScreens } from './types';

/** The sales tools: calculator, sound comparison, tech tips and the fan-energy-rating lookup. */
export const toolScreens: AreaScreens = {
  TechTipsView,
  videoController: VideoController,
  Sonvex,
  FerLookUP,
  FerLookUpWebView,
  OrvantaCalculator,
};
