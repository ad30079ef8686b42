/*
 * Draws one stay as a card whose header opens and closes the details. The body lists the signed
 * contracts as links and the contract's start and end, and then offers at most one action, chosen
 * by the contract end: changing the move-out time or starting the termination. The card keeps only
 * its open state and the moment it was first drawn; everything else is worked out from `stay` on
 * each drawing. Changing the move-out time is left to `UpdateMoveOutTimeBox`, while termination
 * passes the stay on to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { UserStayCardFragmentDoc } from '@/api';
import type { UserStayCardFragment } from '@/api';
import { Card } from '@/components/Card';
import { DateFormats, formatWallClockDate } from '@/utils/dates';
import { Icon } from '@/components/icons';
import { openUrl } from '@/utils/openUrl';
import { presentItems } from '@/utils/presentItems';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { Box, Divider, HStack, Pressable, Text, VStack } from '@/theme';
import { contractEndsAhead } from './moveOut';
import { UpdateMoveOutTimeBox } from './UpdateMoveOutTimeBox';

export const USER_STAY_CARD_FRAGMENT = UserStayCardFragmentDoc;

/**
 * `expandedByDefault` counts on the first drawing only; after that the header alone opens and
 * closes the card.
 */
export type UserStayCardProps = { stay: UserStayCardFragment; expandedByDefault?: boolean };

const dateText = (value: string) => formatWallClockDate(value, DateFormats.MNTH_DATE_YEAR);

/** One stay: its apartment, and when opened its contracts, dates and move-out or termination. */
export function UserStayCard({ stay, expandedByDefault = false }: UserStayCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(expandedByDefault);
  // Whether the contract end lies ahead is judged as of when the card was first drawn.
  const [drawnAt] = useState(() => Date.now());
  // May be undefined when the stay has no unit, so each use below allows for a missing apartment
  // and leaves its texts empty.
  const apartment = stay.bookableUnit?.apartment;
  const contracts = presentItems(stay.signedContracts);
  // Kept in a constant so that the check before the move-out box narrows it to a string, which
  // that box requires.
  const contractEnd = stay.contractEnd;
  // Null means the contract has no end, and the date check is skipped. Three cases follow: no end
  // shows the termination button; an end ahead with no `nextStayId` shows the move-out box; an end
  // already past, or a stay with a next one, shows neither.
  const endsAhead = contractEnd !== null && contractEndsAhead(contractEnd, drawnAt);
  // Prefix for the test IDs in this card; the stay's id keeps the cards in a list apart.
  const testID = `membership.stay.${stay.id}`;

  // `configureNext` animates the next layout change, so it has to be called before the state
  // update that causes it.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };

  // A closed card does not draw its body at all, so closing it unmounts the move-out box, and
  // opening it again starts that box afresh from `stay.moveOut`. A missing contract start is drawn
  // as empty text and a missing end as "---". The divider under the contracts is left out when
  // there are none.
  return (
    <Card p="4" testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}.header`}
      >
        <HStack alignItems="center" space="3">
          <Icon name="home-outline" />
          <VStack flex={1}>
            <Text fontWeight="semibold">{apartment?.name}</Text>
            <Text color="gray.600" numberOfLines={1}>
              {`${apartment?.streetAddress ?? ''} ${apartment?.postalCode ?? ''}, ${apartment?.addressLocality ?? ''}`}
            </Text>
          </VStack>
          <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} color="gray.600" />
        </HStack>
      </Pressable>
      {isOpen ? (
        <VStack space="4" mt="4" testID={`${testID}.body`}>
          <Box bg="gray.100" rounded="md" p="3">
            {contracts.map((contract) => (
              <Pressable
                key={contract.id}
                onPress={() => {
                  // A contract that cannot be opened has nowhere else to go.
                  if (contract.contractUrl) openUrl(contract.contractUrl).catch(() => undefined);
                }}
                accessibilityRole="link"
                accessibilityLabel={contract.name ?? undefined}
                py="2"
                testID={`${testID}.contract.${contract.id}`}
              >
                <HStack alignItems="center" space="2">
                  <Text flex={1} numberOfLines={1}>
                    {contract.name}
                  </Text>
                  <Icon name="download" size={20} color="primary.600" />
                </HStack>
              </Pressable>
            ))}
            {contracts.length > 0 ? <Divider my="2" /> : null}
            <HStack justifyContent="space-between">
              <VStack>
                <Text fontWeight="semibold">
                  {stay.contractStart ? dateText(stay.contractStart) : ''}
                </Text>
                <Text fontSize="sm" color="gray.600">
                  {translate('member.booking.contract-start')}
                </Text>
              </VStack>
              <VStack alignItems="flex-end">
                <Text fontWeight="semibold">{contractEnd ? dateText(contractEnd) : '---'}</Text>
                <Text fontSize="sm" color="gray.600">
                  {translate('member.booking.contract-end')}
                </Text>
              </VStack>
            </HStack>
          </Box>
          {contractEnd && endsAhead && !stay.nextStayId ? (
            <>
              <Divider />
              <UpdateMoveOutTimeBox stay={{ ...stay, contractEnd }} />
            </>
          ) : null}
          {contractEnd === null ? (
            <Pressable
              onPress={() =>
                navigateIfRegistered(navigation, 'TerminateMembershipReason', { stay })
              }
              accessibilityRole="button"
              bg="red.100"
              rounded="md"
              p="3"
              testID={`${testID}.terminate`}
            >
              <HStack alignItems="center" space="2">
                <Icon name="heart-broken" size={20} color="red.600" />
                <Text color="red.600" fontWeight="semibold">
                  {translate('member.booking.terminate-booking')}
                </Text>
              </HStack>
            </Pressable>
          ) : null}
        </VStack>
      ) : null}
    </Card>
  );
}

export default UserStayCard;
