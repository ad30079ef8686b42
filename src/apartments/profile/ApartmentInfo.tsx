/*
 * Shows a translated move-in note in a box and, below it, the apartment's own text as HTML. An
 * empty, null or missing text leaves the note standing alone.
 */
import { memo } from 'react';

import { Html } from '@/components/Html';
import { useTranslate } from '@/i18n';
import { Box, Text, type BoxProps } from '@/theme';

export type ApartmentInfoProps = Omit<BoxProps, 'children'> & { info?: string | null };

function ApartmentInfoView({ info, ...layout }: ApartmentInfoProps) {
  const translate = useTranslate();
  return (
    <Box {...layout}>
      <Box bg="cream" rounded="md" p="4" mb="4">
        <Text fontSize="md">{translate('apartment.earliest-move-in-time')}</Text>
      </Box>
      {info ? <Html html={info} testID="apartment.info" /> : null}
    </Box>
  );
}

/** The operator's notes on the apartment, under the move-in note. */
export const ApartmentInfo = memo(ApartmentInfoView);
