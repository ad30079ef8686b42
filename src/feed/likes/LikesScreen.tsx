/*
 * Wraps LikeList in a padded scroll view for the post named in the route and logs the visit once
 * on mount.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { resolveColor } from '@/theme';
import { LikeList } from './LikeList';

/**
 * A smart_count of 2 asks for the plural form of the word.
 */
export const LIKES_SCREEN_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('like', { smart_count: 2 }) });

type LikesScreenProps = TabScreenProps<'LikesScreen'>;

/** The users who liked a post. */
export function LikesScreen({ route }: LikesScreenProps) {
  useEffect(() => {
    logEvent('User visited LikesScreen');
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <LikeList activityId={route.params.activityId} />
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the screen, so the empty message, which has flex 1,
 * has room to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('white') },
  content: { flexGrow: 1, padding: 16 },
});

export default LikesScreen;
