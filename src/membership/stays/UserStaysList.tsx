/*
 * Fetches the member's stays and draws one of four states inside the same Box: an error view, a
 * spinner, an empty message or the cards. The component keeps no state of its own; each render
 * picks the state afresh from the query result.
 */
import { AllUserStaysDocument, useAllUserStaysQuery } from '@/api';
import { Emoji } from '@/components/Emoji';
import { FadeIn } from '@/components/FadeIn';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useTranslate } from '@/i18n';
import { Box, Spinner, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { UserStayCard } from './UserStayCard';

export const AllUserStaysQuery = AllUserStaysDocument;

export type UserStaysListProps = Omit<BoxProps, 'children'>;

/** Every stay of the member, the first one open. */
export function UserStaysList(layout: UserStaysListProps) {
  const translate = useTranslate();
  const { data, loading, error } = useAllUserStaysQuery({ fetchPolicy: 'cache-and-network' });
  const stays = presentItems(data?.me?.allStays);

  // The order of the checks matters: an error wins even when data is at hand, and the empty
  // message waits until loading has ended with data, so a member with stays is not told there are
  // none while the request runs.
  let content;
  if (error) {
    content = <SomethingWentWrong />;
  } else if (loading || !data) {
    content = <Spinner size="lg" testID="membership.stays.loading" />;
  } else if (stays.length === 0) {
    content = (
      <VStack alignItems="center" space="2" py="8">
        <Emoji type="confused" />
        <Text color="gray.600" textAlign="center">
          {translate('member.booking.no-booking')}
        </Text>
      </VStack>
    );
  } else {
    content = (
      <VStack space="3">
        {stays.map((stay, index) => (
          <FadeIn key={stay.id} index={index}>
            <UserStayCard stay={stay} expandedByDefault={index === 0} />
          </FadeIn>
        ))}
      </VStack>
    );
  }
  return (
    <Box testID="membership.stays" {...layout}>
      {content}
    </Box>
  );
}

export default UserStaysList;
