import { ScrollView, StyleSheet } from 'react-native';

import { AllFollowingFeedList } from '@/widgets/groups/AllFollowingFeedList';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { Text } from '@/theme';

export const EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('feed.select-audience') });

type EventSelectAudienceScreenProps = TabScreenProps<'EventSelectAudience'>;

/** The choice of the group a new event is for, among the groups the member follows. */
export default function EventSelectAudienceScreen({ navigation }: EventSelectAudienceScreenProps) {
  const translate = useTranslate();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="event.audience"
    >
      <Text color="gray.600" mb="4">
        {translate('event.select-group-event-for')}
      </Text>
      <AllFollowingFeedList
        isAudienceListed
        // The audience screen stays below the form, so going back offers the choice again.
        onFeedPress={(feed) =>
          navigation.navigate('EventEdit', { selectedFeedId: String(feed.id) })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});
