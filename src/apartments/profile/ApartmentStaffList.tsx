/*
 * Draws two labelled groups of staff in one column, housekeepers first and ops managers below.
 * ApartmentStaffListView strips null entries from both lists, so StaffGroup works with people that
 * are really there and shows a text of its own when none remain. The rows get no press handler
 * here.
 */
import { memo } from 'react';

import { AvatarUser } from '@/components/AvatarUser';
import { useTranslate, type TranslationKey } from '@/i18n';
import { HStack, Text, VStack, type StackProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';

type StaffPerson = {
  id: number;
  profilePicture?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
};

export type ApartmentStaffListProps = Omit<StackProps, 'children'> & {
  /**
   * The list may be null or missing as a whole; it then reads as no one assigned.
   */
  housekeepers: readonly StaffPerson[] | null | undefined;
  opsManagers: readonly StaffPerson[] | null | undefined;
};

function StaffGroup({
  label,
  emptyText,
  people,
  isFirst,
}: {
  label: TranslationKey;
  emptyText: TranslationKey;
  /**
   * Must hold no null entries, since each person's id becomes the row key; the ids must also
   * differ within a group.
   */
  people: readonly StaffPerson[];
  isFirst: boolean;
}) {
  const translate = useTranslate();
  return (
    <>
      <Text color="gray.600" fontSize="sm" fontWeight="semibold" mt={isFirst ? undefined : '2'}>
        {translate(label)}
      </Text>
      {people.length === 0 ? (
        <Text>{translate(emptyText)}</Text>
      ) : (
        people.map((person) => (
          <HStack key={person.id} alignItems="center" space="6">
            <AvatarUser user={person} size={48} />
            <Text fontSize="md" fontWeight="semibold">
              {person.fullName}
            </Text>
          </HStack>
        ))
      )}
    </>
  );
}

function ApartmentStaffListView({ housekeepers, opsManagers, ...layout }: ApartmentStaffListProps) {
  // The spread comes last, so a caller's space or testID replaces the ones set here.
  return (
    <VStack space="4" testID="apartment.staff" {...layout}>
      <StaffGroup
        label="apartment.housekeepers"
        emptyText="apartment.no-housekeepers-assigned"
        people={presentItems(housekeepers)}
        isFirst
      />
      <StaffGroup
        label="apartment.ops-managers"
        emptyText="apartment.no-ops-managers-assigned"
        people={presentItems(opsManagers)}
        isFirst={false}
      />
    </VStack>
  );
}

/** The housekeepers and ops managers in charge of the apartment. */
export const ApartmentStaffList = memo(ApartmentStaffListView);
