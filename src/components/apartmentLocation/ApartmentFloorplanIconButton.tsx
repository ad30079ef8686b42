/*
 * Draws a floor-plan button together with the viewer it opens, both governed by one local
 * `visible` flag. The plan's address passes through `floorplanImageUrl` on its way to the viewer,
 * so a stored address without a scheme becomes loadable.
 */
import { useState } from 'react';

import { ApartmentFloorplanFragmentDoc } from '@/api';
import { Pressable, type ColorName, type PressableProps } from '@/theme';
import { FloorplanIcon } from '@/components/icons';
import { CloseableImageViewer } from '@/components/media/CloseableImageViewer';
import { floorplanImageUrl } from './floorplanUrl';

export const APARTMENT_FLOORPLAN_FRAGMENT = ApartmentFloorplanFragmentDoc;

export type ApartmentFloorplanIconButtonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  floorplanUrl?: string | null;
  color?: ColorName;
  size?: number;
};

/** The floor-plan icon, which opens the apartment's plan full screen; nothing without a plan. */
export function ApartmentFloorplanIconButton({
  floorplanUrl,
  color,
  size,
  testID = 'apartment.floorplan',
  ...layout
}: ApartmentFloorplanIconButtonProps) {
  const [visible, setVisible] = useState(false);
  // Stays below `useState`, since hooks must run in the same order on every render. Null,
  // undefined and the empty string all end here.
  if (!floorplanUrl) return null;

  // Serves both the press that opens the viewer and the viewer's `onClose`.
  const toggleFloorplan = () => setVisible((shown) => !shown);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Floor plan"
        testID={testID}
        onPress={toggleFloorplan}
        _pressed={{ opacity: 0.8 }}
        {...layout}
      >
        <FloorplanIcon color={color} size={size} />
      </Pressable>
      <CloseableImageViewer
        visible={visible}
        onClose={toggleFloorplan}
        imageViewerOptions={{ imageUrls: [{ url: floorplanImageUrl(floorplanUrl) }], index: 0 }}
      />
    </>
  );
}

export default ApartmentFloorplanIconButton;
