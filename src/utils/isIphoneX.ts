import { Dimensions, Platform } from 'react-native';

// Window heights, in points, of the notched iPhones whose layouts need the extra bottom room.
const NOTCHED_IPHONE_HEIGHTS = [812, 896];

export function detectIphoneX(os: string, window: { width: number; height: number }): boolean {
  return (
    os === 'ios' &&
    (NOTCHED_IPHONE_HEIGHTS.includes(window.height) ||
      NOTCHED_IPHONE_HEIGHTS.includes(window.width))
  );
}

/** Fixed when the code loads; it does not follow rotation. */
export const isIphoneX: boolean = detectIphoneX(Platform.OS, Dimensions.get('window'));
