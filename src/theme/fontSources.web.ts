import type { FontSource } from 'expo-font';

import { FONT_FRAUNCES, FONT_INTER_MEDIUM, FONT_INTER_REGULAR, type FontFace } from './typography';

// The same faces as on phones (fontSources.ts), cut to the Latin scripts and written as WOFF2
// (scripts/web-fonts.mjs): a tenth of the size, and the first screen waits for them.
export const fontSources: Record<FontFace, FontSource> = {
  [FONT_FRAUNCES]: require('../../assets/fonts/web/Fraunces-SemiBold.woff2'),
  [FONT_INTER_REGULAR]: require('../../assets/fonts/web/Inter-Regular.woff2'),
  [FONT_INTER_MEDIUM]: require('../../assets/fonts/web/Inter-Medium.woff2'),
};
