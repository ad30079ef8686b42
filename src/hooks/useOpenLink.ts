import { useCallback } from 'react';

import { useHandleError } from './useHandleError';
import { openUrl } from '@/utils/openUrl';

/**
 * Opens a link the user pressed. One that nothing could open is reported with a toast, so the
 * press is not met with silence.
 */
export function useOpenLink(): (url: string) => void {
  const handleError = useHandleError();
  return useCallback(
    (url: string) => {
      openUrl(url).catch((error: unknown) => handleError(error, { withToast: true }));
    },
    [handleError],
  );
}
