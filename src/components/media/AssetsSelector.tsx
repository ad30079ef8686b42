/*
 * Lets the user pick media from two sources, the device library read through useAssets and files
 * handed over by LibraryFileInput, shown together in one grid. The selection is an ordered list of
 * ids kept apart from the assets, so it can name an initial item whose library page is not loaded
 * yet. Confirming turns the ids back into items and passes them to onConfirm; closing only calls
 * onCancel.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { Box, Button, HStack, Pressable, Text } from '@/theme';
import { Icon } from '@/components/icons';
import { LibraryFileInput } from './LibraryFileInput';
import { NUM_COLUMNS, SelectableAssetsList } from './SelectableAssetsList';
import type { DeviceAsset, MediaListItem } from './types';
import { useAssets } from './useAssets';

export const MAX_SELECTED_ASSETS = 10;
const SIDE_INSET = 16;

type Id = MediaListItem['id'];

/** Toggles one id: out when selected, in at the end unless the selection is full. */
function toggleSelection(selection: Id[], id: Id): Id[] {
  if (selection.includes(id)) {
    return selection.filter((selected) => selected !== id);
  }
  // A full selection comes back as the same array, so React sees no change: with ten picked, an
  // eleventh tap does nothing, while tapping one of the ten still removes it.
  return selection.length >= MAX_SELECTED_ASSETS ? selection : [...selection, id];
}

/** Every selected id in order, as the library asset read so far or else the initial item. */
function confirmedList(
  selection: Id[],
  libraryAssets: DeviceAsset[],
  initialAssets: MediaListItem[],
): MediaListItem[] {
  // The library's version of an item wins over the initial one with the same id. An id found in
  // neither list is dropped, so the result can be shorter than the selection.
  return selection.flatMap((id) => {
    const item =
      libraryAssets.find((asset) => asset.id === id) ??
      initialAssets.find((asset) => asset.id === id);
    return item ? [item] : [];
  });
}

export type AssetsSelectorProps = {
  initialAssets?: MediaListItem[];
  onCancel: () => void;
  onConfirm: (list: MediaListItem[]) => void;
  shouldKeepSelectedAsset?: boolean;
};

/** The library selector: a grid of the device's photos and videos, up to ten picked. */
export default function AssetsSelector({
  initialAssets = [],
  onCancel,
  onConfirm,
  shouldKeepSelectedAsset = true,
}: AssetsSelectorProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { assets, getAssets, loading } = useAssets();
  // Files picked in a browser come first; phones read only the library.
  const [pickedFiles, setPickedFiles] = useState<DeviceAsset[]>([]);
  // Seeded on the first render only; a later change of initialAssets leaves the selection as it
  // is.
  const [selection, setSelection] = useState<Id[]>(() => initialAssets.map((asset) => asset.id));
  // Read once when the selector opens. The 64 points are the two side insets and the two gaps
  // between the columns.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  // On a 394-point window 330 points are shared among the columns. Two gaps belong to three
  // columns, so the 64 must change together with NUM_COLUMNS.
  const tileSize = (screenWidth - 64) / NUM_COLUMNS;
  const gridAssets = pickedFiles.length > 0 ? [...pickedFiles, ...assets] : assets;

  const toggle = (id: Id) => setSelection((current) => toggleSelection(current, id));
  const confirm = () => {
    // Looks in gridAssets, not assets, so that files picked in a browser are found too.
    onConfirm(confirmedList(selection, gridAssets, initialAssets));
    if (!shouldKeepSelectedAsset) {
      setSelection([]);
    }
  };

  return (
    <Box flex={1} testID="assets-selector">
      <HStack alignItems="center" justifyContent="space-between" px="4" py="3">
        <Text fontSize="xl" fontWeight="medium">
          {translate('assets.select-images-videos')}
        </Text>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="assets-selector.close"
          w="8"
          h="8"
          rounded="full"
          bg="gray.200"
          alignItems="center"
          justifyContent="center"
          _pressed={{ opacity: 0.8 }}
        >
          <Icon name="close" size={20} />
        </Pressable>
      </HStack>
      <Box flex={1} px="4">
        <SelectableAssetsList
          headerComponent={
            <LibraryFileInput
              onAssetsPicked={(picked) => {
                setPickedFiles((current) => [...picked, ...current]);
                // Each picked file goes through the same limit: with eight selected and four
                // picked, the first two join the selection and the other two only appear in the
                // grid.
                setSelection((current) =>
                  picked.reduce((next, asset) => toggleSelection(next, asset.id), current),
                );
              }}
            />
          }
          assets={gridAssets}
          loadMoreAssets={() => void getAssets()}
          onClick={toggle}
          selectedItems={selection}
          size={tileSize}
          loading={loading}
        />
      </Box>
      {selection.length > 0 ? (
        <Box
          position="absolute"
          left={SIDE_INSET}
          right={SIDE_INSET}
          style={{ bottom: insets.bottom + SIDE_INSET }}
          testID="assets-selector.confirm-bar"
        >
          <Button
            variant="primary"
            size="lg"
            shadow="7"
            onPress={confirm}
            testID="assets-selector.confirm"
          >
            {translate('confirm')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
