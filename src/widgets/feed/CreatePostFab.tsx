import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import type { BoxProps } from '@/theme';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { Icon } from '@/components/icons';

/** The routes the button leads to, as every stack that floats it registers them. */
type CreatePostRoutes = {
  CreatePostScreen: { streamFeedId: string };
  PostSelectAudience: undefined;
};

export type CreatePostFabProps = Omit<BoxProps, 'children'> & {
  /** The stream feed to post in; without one the member picks it on the audience screen. */
  streamFeedId?: number | null;
  /** Runs when there is no stream feed, after the audience screen was opened or not. */
  onInvalidPress?: () => void;
};

/** The round pen button floating over a feed that opens the post form. */
export function CreatePostFab({ streamFeedId, onInvalidPress, ...layout }: CreatePostFabProps) {
  const navigation = useNavigation<NavigationProp<CreatePostRoutes>>();
  const route = useRoute();
  const translate = useTranslate();

  const press = () => {
    if (streamFeedId != null) {
      navigation.navigate('CreatePostScreen', { streamFeedId: String(streamFeedId) });
    } else {
      // The admin's feed has no audience screen: there the feed picker names the stream feed.
      if (route.name !== 'AdminFeed') navigation.navigate('PostSelectAudience');
      onInvalidPress?.();
    }
    logEvent('User pressed create post');
  };

  return (
    <FloatingActionButton
      onPress={press}
      accessibilityLabel={translate('feed.new-post')}
      testID="feed.create-post"
      {...layout}
    >
      <Icon name="pencil" size={24} color="white" />
    </FloatingActionButton>
  );
}

export default CreatePostFab;
