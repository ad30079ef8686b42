import { BaseToast, ErrorToast } from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { fontSizes, resolveColor } from '@/theme';

/**
 * The app's toast looks, for the root's `<Toast config={toastConfig} />`: errors are red banners
 * and successes green ones, both with white text; notes keep the library's plain look.
 */
export const toastConfig: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ backgroundColor: resolveColor('red.600'), borderLeftColor: resolveColor('red.600') }}
      text1Style={{ color: resolveColor('white'), fontSize: fontSizes.md }}
      text1NumberOfLines={3}
      text2Style={{ color: resolveColor('white') }}
    />
  ),
  success: (props) => (
    <BaseToast
      {...props}
      style={{
        backgroundColor: resolveColor('green.600'),
        borderLeftColor: resolveColor('green.600'),
      }}
      text1Style={{ color: resolveColor('white'), fontSize: fontSizes.md }}
      text1NumberOfLines={3}
    />
  ),
};
