import { FlatList } from 'react-native';
import { useWatch } from 'react-hook-form';

import { AssetPreview } from '@/components/media/AssetPreview';
import { useTranslate } from '@/i18n';
import { Text, VStack } from '@/theme';
import type { InspectionMedia } from '@/inspections/model/types';
import { useAnswerFiles } from './useAnswerFiles';

export type InspectionMediaListProps = { mediasPath: string };

/**
 * The files of one answer, as tiles with a remove button. Names that the inspection's media lack
 * are not shown.
 */
export function InspectionMediaList({ mediasPath }: InspectionMediaListProps) {
  const names = useWatch({ name: mediasPath }) as string[] | undefined;
  const media = useWatch({ name: 'media' }) as InspectionMedia[] | undefined;
  const { removeFile } = useAnswerFiles(mediasPath);
  const translate = useTranslate();
  if (!names?.length) return null;

  const files = names
    .map((name) => media?.find((medium) => medium.filename === name))
    .filter((medium): medium is InspectionMedia => Boolean(medium));
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={50}
      data={files}
      keyExtractor={(file) => file.uri}
      contentContainerStyle={{ gap: 8 }}
      testID={mediasPath}
      renderItem={({ item }) =>
        item.uploadProblem ? (
          // A file the save had to leave out stays, marked, for the user to remove or replace.
          <VStack testID={`${mediasPath}.not-saved`}>
            <AssetPreview
              asset={item}
              h={128}
              borderWidth={2}
              borderColor="red.600"
              onClick={() => removeFile(item.filename ?? '')}
            />
            <Text color="red.600" fontSize="sm" mt="1">
              {translate('inspection.file-not-saved')}
            </Text>
          </VStack>
        ) : (
          <AssetPreview asset={item} h={128} onClick={() => removeFile(item.filename ?? '')} />
        )
      }
    />
  );
}

export default InspectionMediaList;
