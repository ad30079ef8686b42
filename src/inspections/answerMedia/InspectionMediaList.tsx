import { FlatList } from 'react-native';
import { useWatch } from 'react-hook-form';

import { AssetPreview } from '../../components/media/AssetPreview';
import type { InspectionMedia } from '../model/types';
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
      renderItem={({ item }) => (
        <AssetPreview asset={item} h={128} onClick={() => removeFile(item.filename ?? '')} />
      )}
    />
  );
}

export default InspectionMediaList;
