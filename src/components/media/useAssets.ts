import { useCallback, useEffect, useRef, useState } from 'react';

import { errorTextForUser, showErrorToast } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import {
  getAssetsPage,
  requestCameraPermission,
  requestMediaLibraryPermission,
} from './mediaLibrary';
import type { DeviceAsset } from './types';

export const ASSETS_PAGE_SIZE = 50;

type Paging = { cursor: string; hasNextPage: boolean; assets: DeviceAsset[] };

/** Reads the device library page by page, newest first, while the selector is open. */
export function useAssets() {
  const translate = useTranslate();
  const showReadFailure = useCallback(
    (error: unknown) => showErrorToast(errorTextForUser(error, translate)),
    [translate],
  );
  const [assets, setAssets] = useState<DeviceAsset[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasCameraPermission, setHasCameraPermission] = useState(false);
  const [hasLibraryPermission, setHasLibraryPermission] = useState(false);
  const paging = useRef<Paging>({ cursor: '', hasNextPage: true, assets: [] });

  const getAssets = useCallback(async () => {
    if (!paging.current.hasNextPage) {
      return;
    }
    if (!hasLibraryPermission) {
      // A request can fail outright (a permission the build does not declare); say so as for a
      // failed read rather than leave an empty grid without a word.
      try {
        const camera = await requestCameraPermission();
        setHasCameraPermission(camera.status === 'granted');
        const library = await requestMediaLibraryPermission();
        setHasLibraryPermission(library.status === 'granted');
      } catch (error) {
        showReadFailure(error);
      }
      return;
    }
    // Reads that overlap start from the same cursor and list, so they agree on the result.
    const { cursor, assets: before } = paging.current;
    setLoading(true);
    try {
      const page = await getAssetsPage({ first: ASSETS_PAGE_SIZE, after: cursor });
      if (page.endCursor === cursor) {
        return;
      }
      paging.current = {
        cursor: page.endCursor,
        hasNextPage: page.hasNextPage,
        assets: [...before, ...page.assets],
      };
      setAssets(paging.current.assets);
    } catch (error) {
      showReadFailure(error);
    } finally {
      setLoading(false);
    }
  }, [hasLibraryPermission, showReadFailure]);

  // Runs when the selector first shows and whenever a permission answer changes; it starts a read
  // of the device library, whose answer lands in state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAssets();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCameraPermission, hasLibraryPermission]);

  return { assets, getAssets, loading };
}

export default useAssets;
