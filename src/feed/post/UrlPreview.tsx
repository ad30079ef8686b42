import { UrlPreviewFragmentDoc } from '@/api';
import type { UrlPreviewFragment } from '@/api';
import { ImageWithImageViewer } from '@/components/media/ImageWithImageViewer';
import { ServerText } from '@/components/TextWithUrl';
import { Box, Text } from '@/theme';
import { TapHandler } from './TapHandler';

export const URL_PREVIEW_FRAGMENT = UrlPreviewFragmentDoc;

type OpenGraph = Pick<UrlPreviewFragment, 'title' | 'description'> & {
  images?: readonly { image?: string | null }[] | null;
};

// Preview texts and addresses come from whatever page a post links to: the picture loads only
// from the web, never from a local file or a script address.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The preview's picture: the first image, when it is a web address. */
export function previewImage(og: OpenGraph | null | undefined): string | null {
  const image = og?.images?.[0]?.image?.trim();
  return image && WEB_ADDRESS.test(image) ? image : null;
}

/** A preview is worth drawing with a picture, or with both a title and a description. */
export function isValidOg(og: OpenGraph | null | undefined): boolean {
  if (!og) return false;
  return previewImage(og) !== null || (Boolean(og.title) && Boolean(og.description));
}

export type UrlPreviewProps = { og?: OpenGraph | null; onPress: () => void; testID?: string };

/** The linked page as its own metadata shows it: picture, title and description, as plain text. */
export function UrlPreview({ og, onPress, testID = 'feed.post.preview' }: UrlPreviewProps) {
  if (!og || !isValidOg(og)) return null;
  const image = previewImage(og);
  return (
    <TapHandler onPress={onPress} testID={testID}>
      <Box rounded="md" overflow="hidden" mt="3">
        {image ? (
          <ImageWithImageViewer
            imageUrl={image}
            fitImage
            noImageViewer
            testID={`${testID}.image`}
          />
        ) : null}
        {og.title || og.description ? (
          <Box bg="gray.100" p="3">
            {og.title ? (
              <Text fontSize="xs" fontWeight="medium" color="gray.600">
                {og.title.toUpperCase()}
              </Text>
            ) : null}
            {og.description ? (
              <ServerText fontWeight="medium" numberOfLines={2}>
                {og.description}
              </ServerText>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </TapHandler>
  );
}

export default UrlPreview;
