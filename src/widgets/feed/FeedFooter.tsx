import { Box, Spinner } from '@/theme';

/** Below the cards while a further page is on its way. */
export function FeedFooter({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <Box alignItems="center" py="4">
      <Spinner testID="feed.loading-more" />
    </Box>
  );
}
