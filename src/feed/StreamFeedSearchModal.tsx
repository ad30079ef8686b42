import { useStreamFeedsLazyQuery } from '@/api';
import type { StreamFeedsQuery } from '@/api';
import { ModalWithSearch } from '@/components/ModalWithSearch';
import { useSearchPicker } from '@/components/pickers/useSearchPicker';
import { useTranslate } from '@/i18n';
import { streamFeedLabel } from './streamFeedLabel';

export type StreamFeedSearchModalProps = {
  /** The chosen stream feed's id; absent when none is chosen. */
  value?: number;
  setValue: (value: number | undefined) => void;
};

const variablesFor = (q: string) => ({ q });
const rowsOf = (data: StreamFeedsQuery) =>
  data.streamFeeds?.map((feed) => ({ label: streamFeedLabel(feed), value: feed.id })) ?? null;

/** The admin's choice of the one stream feed the feed shows; choosing it again clears it. */
export function StreamFeedSearchModal({ value, setValue }: StreamFeedSearchModalProps) {
  const translate = useTranslate();
  const picker = useSearchPicker(useStreamFeedsLazyQuery, variablesFor, rowsOf, {
    skipEmptySearch: true,
  });
  return (
    <ModalWithSearch
      testID="feed.picker"
      items={picker.rows}
      value={value}
      setValue={setValue}
      placeholder={translate('feed.group')}
      searchQuery={picker.searchQuery}
      onChangeText={picker.setSearchQuery}
      loading={picker.loading || picker.isSettling}
      onOpen={picker.onOpen}
    />
  );
}

export default StreamFeedSearchModal;
