/*
 * Opens the media picker for one answer and hands the picked files to `useAnswerFiles`, which
 * writes them into the surrounding form.
 */
import { Icon } from '@/components/icons';
import { UploadMediaIconButton } from '@/components/media/UploadMediaIconButton';
import { resolveColor, type BoxProps } from '@/theme';
import { useAnswerFiles } from './useAnswerFiles';

export type CameraButtonProps = Omit<BoxProps, 'children'> & {
  mediaPath: string;
  isRound?: boolean;
  testID?: string;
};

/** Camera or library, for the files of one answer; earlier picks are not offered again. */
export function CameraButton({ mediaPath, isRound = false, testID, ...layout }: CameraButtonProps) {
  // `addFiles` appends to the answer's files, so the empty list given to the picker removes
  // nothing.
  const { addFiles } = useAnswerFiles(mediaPath);
  return (
    <UploadMediaIconButton
      media={[]}
      setMedia={addFiles}
      testID={testID}
      icon={<Icon name="camera-outline" size={isRound ? 22 : 20} color="gray.900" />}
      touchableStyle={isRound ? ROUND : SMALL}
      {...layout}
    />
  );
}

/**
 * Half of the 40 point side as radius makes a circle.
 */
const ROUND = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: resolveColor('gray.100'),
} as const;
const SMALL = { padding: 6 } as const;
