import { useRef } from 'react';

import { useTranslate } from '@/i18n';
import { Box, Button } from '@/theme';
import { registerFiles } from './mediaLibrary.web';
import type { DeviceAsset } from './types';

export type LibraryFileInputProps = { onAssetsPicked: (assets: DeviceAsset[]) => void };

/** In a browser the library is the user's files: a button opens the system's file chooser. */
export function LibraryFileInput({ onAssetsPicked }: LibraryFileInputProps) {
  const translate = useTranslate();
  const input = useRef<HTMLInputElement>(null);
  return (
    <Box bg="white" pb="4">
      <Button
        variant="secondary"
        onPress={() => input.current?.click()}
        testID="assets.choose-files"
      >
        {translate('assets.pick-from-library')}
      </Button>
      <input
        ref={input}
        type="file"
        multiple
        accept="image/*,video/*"
        data-testid="assets.file-input"
        style={{ display: 'none' }}
        onChange={(event) => {
          const files = Array.from(event.target.files ?? []);
          // Cleared so that choosing the same file again is seen as a change.
          event.target.value = '';
          if (files.length > 0) {
            onAssetsPicked(registerFiles(files));
          }
        }}
      />
    </Box>
  );
}
