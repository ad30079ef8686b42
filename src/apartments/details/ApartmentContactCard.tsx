/*
 * Draws one contact as a heading with labelled fields below it. The name field is drawn even when
 * there is no landlord, while contact person, e-mail, phone and note appear only when they have
 * text. E-mail and phone carry a press handler that opens a `mailto:` or `tel:` link through
 * `useOpenLink`.
 */
import { memo } from 'react';

import type { ContactFragmentFragment } from '@/api';
import { useOpenLink } from '@/hooks/useOpenLink';
import { useTranslate, type TranslationKey } from '@/i18n';
import { Pressable, Text, VStack, type StackProps } from '@/theme';

export type ApartmentContactCardProps = Omit<StackProps, 'children'> & {
  contact: ContactFragmentFragment;
};

type FieldProps = { label: TranslationKey; value: string; onPress?: () => void; testID: string };

/**
 * The presence of `onPress` decides the look and the role together: with it the value is
 * underlined and wrapped as a link, without it plain text.
 */
function Field({ label, value, onPress, testID }: FieldProps) {
  const translate = useTranslate();
  const text = (
    <Text fontSize="md" underline={Boolean(onPress)}>
      {value}
    </Text>
  );
  return (
    <VStack testID={testID}>
      <Text color="gray.600" fontWeight="medium">
        {translate(label)}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress} alignSelf="flex-start">
          {text}
        </Pressable>
      ) : (
        text
      )}
    </VStack>
  );
}

/** The number a phone dials: written with blanks for reading, called without them. */
export function dialableNumber(phone: string): string {
  // `\s` matches tabs as well as spaces, so "+45 33\t12 34 56" becomes "+4533123456". Other signs,
  // such as the plus or a hyphen, are kept.
  return phone.replace(/\s/g, '');
}

/**
 * `layout` is spread after the card's own props, so stack props from the caller win over the
 * spacing and test ID set here.
 */
function ApartmentContactCardView({ contact, ...layout }: ApartmentContactCardProps) {
  const openLink = useOpenLink();
  const landlord = contact.landlord;
  const testID = `apartment.contact.${contact.id}`;
  return (
    <VStack space="2" testID={testID} {...layout}>
      <Text fontSize="xl" fontWeight="medium">
        {contact.tag?.name}
      </Text>
      <VStack space="6">
        <Field label="name" value={landlord?.name ?? ''} testID={`${testID}.name`} />
        {landlord?.contactPerson ? (
          <Field label="contact" value={landlord.contactPerson} testID={`${testID}.contact`} />
        ) : null}
        {landlord?.email ? (
          <Field
            label="email"
            value={landlord.email}
            onPress={() => openLink(`mailto:${landlord.email}`)}
            testID={`${testID}.email`}
          />
        ) : null}
        {landlord?.phone ? (
          <Field
            label="phone"
            value={landlord.phone}
            onPress={() => openLink(`tel:${dialableNumber(landlord.phone ?? '')}`)}
            testID={`${testID}.phone`}
          />
        ) : null}
        {landlord?.note ? (
          <Field label="note" value={landlord.note} testID={`${testID}.note`} />
        ) : null}
      </VStack>
    </VStack>
  );
}

/** One contact of the apartment or its building: its role, the landlord and how to reach them. */
export const ApartmentContactCard = memo(ApartmentContactCardView);
