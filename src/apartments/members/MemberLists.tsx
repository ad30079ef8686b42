/*
 * Turns stays or ready-made member entries into the same column of pressable rows.
 * CurrentMemberList first flattens its stays with membersFromStays, while HousematesList takes
 * entries already built; both hand over to MemberRows, which draws a text in place of the rows
 * when there are none. The remaining props go to the column as layout.
 */
import { memo, useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { Text, VStack, type StackProps } from '@/theme';
import { CurrentMemberListItem } from './CurrentMemberListItem';
import { membersFromStays, type MemberEntry, type MemberStay } from './memberEntries';

type LayoutProps = Omit<StackProps, 'children'>;

function MemberRows({ members, ...layout }: LayoutProps & { members: readonly MemberEntry[] }) {
  const translate = useTranslate();
  return (
    <VStack space="6" {...layout}>
      {members.length === 0 ? (
        <Text fontWeight="medium">{translate('apartment.no-members-found')}</Text>
      ) : (
        members.map((member, index) => (
          <CurrentMemberListItem
            // A person can stand on two stays of the apartment.
            key={`${member.id}-${index}`}
            member={member}
            clickable
          />
        ))
      )}
    </VStack>
  );
}

export type CurrentMemberListProps = LayoutProps & {
  ongoingStays: readonly MemberStay[] | null | undefined;
};

function CurrentMemberListView({ ongoingStays, ...layout }: CurrentMemberListProps) {
  const members = useMemo(() => membersFromStays(ongoingStays), [ongoingStays]);
  // Null or undefined draws nothing, whereas an empty list reaches MemberRows and draws its text.
  // The check stands after useMemo because hooks must run on every render in the same order.
  if (ongoingStays == null) return null;
  return <MemberRows members={members} {...layout} />;
}

/** The people on the apartment's ongoing stays, for staff. */
export const CurrentMemberList = memo(CurrentMemberListView);

export type HousematesListProps = LayoutProps & { currentUsers: readonly MemberEntry[] };

function HousematesListView({ currentUsers, ...layout }: HousematesListProps) {
  return <MemberRows members={currentUsers} {...layout} />;
}

/** The member's housemates, built by the profile screen from the same stays. */
export const HousematesList = memo(HousematesListView);
