import createIconSet from '@expo/vector-icons/createIconSet';

import {
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_GLYPHS,
} from '@/generated/iconGlyphs';

// As on phones (iconFonts.ts), but each font holds only the glyphs of its map, as WOFF2
// (scripts/web-fonts.mjs): the first screen waits for its fonts, and the full three were 2 MB.
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('../../assets/fonts/web/MaterialCommunityIcons.woff2'),
);
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('../../assets/fonts/web/Ionicons.woff2'),
);
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('../../assets/fonts/web/MaterialIcons.woff2'),
);
