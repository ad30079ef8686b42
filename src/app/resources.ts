/*
 * Loads the bundled pictures and the icon and text fonts ahead of use. Both lists are fixed when
 * the module loads, and a single promise covers them.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/iconFonts';
import { fontSources } from '@/theme';

/**
 * Metro finds assets by reading the `require` calls at build time, so each path has to be a
 * literal and cannot be put together in a loop.
 */
const IMAGES = [
  require('../../assets/images/apartment.png'),
  require('../../assets/images/community.png'),
  require('../../assets/images/tovrik.jpg'),
  require('../../assets/images/intro.jpg'),
  require('../../assets/images/operation.jpg'),
  require('../../assets/images/signin.jpg'),
  require('../../assets/images/support.jpg'),
  require('../../assets/images/cities/berlin.jpg'),
  require('../../assets/images/cities/copenhagen.jpg'),
  require('../../assets/images/cities/munich.jpg'),
  require('../../assets/images/cities/paris.jpg'),
  require('../../assets/images/cities/vienna.jpg'),
  require('../../assets/images/cities/london.jpg'),
  require('../../assets/images/floorplan.png'),
  require('../../assets/images/icons/move_in.png'),
  require('../../assets/images/icons/contract.png'),
  require('../../assets/images/icons/your_apartment.png'),
];

/**
 * The spreads merge maps from family name to source; if two shared a name, the later one would
 * win.
 */
const FONTS = {
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...fontSources,
};

/** The pictures and the fonts, loaded side by side. */
export async function loadResources(): Promise<void> {
  // One failed picture or font rejects the whole promise, though loads already under way are not
  // stopped.
  await Promise.all([Asset.loadAsync(IMAGES), Font.loadAsync(FONTS)]);
}
