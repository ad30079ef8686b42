/*
 * Lets the user search message templates in a modal and hands the chosen one to the caller through
 * `setValue`. `useSearchPicker` joins the parts: it takes the lazy query with two small functions,
 * one turning the typed text into variables and one turning the answer into rows, and gives back
 * the state the modal shows.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { MessageTemplatesDocument, useMessageTemplatesLazyQuery } from '@/api';
import type { MessageTemplatesQuery } from '@/api';
import { Icon } from '@/components/icons';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useTranslate } from '@/i18n';
import { HStack, Text } from '@/theme';
import { useSearchPicker } from '@/components/pickers/useSearchPicker';

export const MESSAGE_TEMPLATES = MessageTemplatesDocument;

export type MessageTemplateSearchModalProps = {
  value?: string | null;
  setValue(value: string | undefined): void;
  /** The trigger; a "Message templates" row when there is none. */
  children?: ReactNode;
  testID?: string;
};

const variablesFor = (q: string) => ({ filter: { q } });
/**
 * A row's value is the template's message text, not its id, so that text is what identifies a row
 * as chosen. A missing name or message becomes empty text, and an answer without a list gives null
 * rather than an empty array.
 */
const rowsOf = (data: MessageTemplatesQuery) =>
  data.messageTemplates?.map((template) => ({
    label: template.name ?? '',
    value: template.message ?? '',
  })) ?? null;

function DefaultTrigger() {
  const translate = useTranslate();
  return (
    <HStack alignItems="center" justifyContent="space-between" py="2">
      <Text fontWeight="500">{translate('issue.message-templates')}</Text>
      <Icon name="chevron-right" size={20} color="gray.600" />
    </HStack>
  );
}

function MessageTemplateSearchModalView({
  value,
  setValue,
  children,
  testID = 'templates',
}: MessageTemplateSearchModalProps) {
  const picker = useSearchPicker(useMessageTemplatesLazyQuery, variablesFor, rowsOf);
  return (
    <ModalWithSearch
      testID={testID}
      items={picker.rows}
      value={value ?? undefined}
      setValue={setValue}
      searchQuery={picker.searchQuery}
      onChangeText={picker.setSearchQuery}
      loading={picker.loading}
      onOpen={picker.onOpen}
    >
      {children ?? <DefaultTrigger />}
    </ModalWithSearch>
  );
}

/**
 * Children written inline are new elements at each parent render, so the memo spares a render only
 * when the trigger and `setValue` keep their identity.
 */
export const MessageTemplateSearchModal = memo(MessageTemplateSearchModalView);
