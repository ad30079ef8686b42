/*
 * Draws one pressable tile of the device library and reports a press by asset id. The tile holds
 * no selection state: the parent passes selected and changes it in answer to onClick. Videos also
 * get a strip with their running time.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Text, type PressableProps } from '@/theme';
import { Icon, iconStep } from '@/components/icons';
import type { DeviceAsset } from './types';
import { VideoFooter } from './VideoFooter';

/** Minutes within the hour and seconds, two digits each: 65.4 seconds give 01:05. */
export function formatDuration(seconds: number): string {
  // A missing or NaN length counts as 0 and a negative one is raised to 0.
  const whole = Math.max(0, Math.floor(seconds || 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  // Whole hours are dropped: 3725 seconds are 62 minutes and 5 seconds, and 62 % 60 leaves 02:05.
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/**
 * onPress is left out because the tile sets its own after the spread props; label, role and testID
 * can still be overridden.
 */
export type SelectableAssetPreviewProps = Omit<PressableProps, 'onPress'> & {
  asset: DeviceAsset;
  onClick: (id: string) => void;
  selected?: boolean;
};

/** A tile of the library grid; a selected tile is dimmed and checked. */
export const SelectableAssetPreview = memo(function SelectableAssetPreview({
  asset,
  onClick,
  selected = false,
  ...pressableProps
}: SelectableAssetPreviewProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={asset.filename}
      testID={`selectable-asset.${asset.id}`}
      {...pressableProps}
      onPress={() => onClick(asset.id)}
    >
      <Image source={{ uri: asset.uri }} alt="" style={StyleSheet.absoluteFill} />
      {asset.mediaType === 'video' ? (
        <VideoFooter>
          <Icon name="video" size={iconStep(5)} color="white" style={{ marginRight: 4 }} />
          <Text color="white" fontWeight="medium">
            {formatDuration(asset.duration)}
          </Text>
        </VideoFooter>
      ) : null}
      {selected ? (
        <View style={styles.overlay} testID="selectable-asset.selected">
          <Icon name="check" size={iconStep(10)} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * zIndex 2 puts the dimming above the VideoFooter strip, which has zIndex 1.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

export default SelectableAssetPreview;
