/*
 * Lets the writer choose the group before the form opens. The list is asked for audience groups,
 * and a press hands the group's id on to the form as text, so id 2 travels as "2" and is turned
 * back into a number when the post is published. This screen stays on the stack beneath the form.
 */
import { ScrollView } from 'react-native';

import { AllFollowingFeedList } from '@/widgets/groups/AllFollowingFeedList';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { Text, VStack } from '@/theme';

export const POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('feed.select-audience') });

/** Picks the group of a new post among the followed groups that take posts. */
export function PostSelectAudienceScreen({ navigation }: TabScreenProps<'PostSelectAudience'>) {
  const translate = useTranslate();
  return (
    <ScrollView testID="feed.audience">
      <VStack space="4" p="4">
        <Text color="gray.600">{translate('feed.share-post-with-group-select')}</Text>
        <AllFollowingFeedList
          isAudienceListed
          onFeedPress={(feed) =>
            navigation.navigate('CreatePostScreen', { streamFeedId: String(feed.id) })
          }
        />
      </VStack>
    </ScrollView>
  );
}

export default PostSelectAudienceScreen;
