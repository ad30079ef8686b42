import type { FontSource } from 'expo-font';

import { FONT_FRAUNCES, FONT_INTER_MEDIUM, FONT_INTER_REGULAR, type FontFace } from './typography';

// Registered under the family names the theme draws with, so loader and styles cannot drift apart.
export const fontSources: Record<FontFace, FontSource> = {
  [FONT_FRAUNCES]: require('../../assets/fonts/Fraunces-SemiBold.ttf'),
  [FONT_INTER_REGULAR]: require('../../assets/fonts/Inter-Regular.otf'),
  [FONT_INTER_MEDIUM]: require('../../assets/fonts/Inter-Medium.otf'),
};
