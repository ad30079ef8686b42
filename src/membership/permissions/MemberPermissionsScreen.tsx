/*
 * Frames the sharing switches with a heading and a description that names the current customer.
 * The screen holds no permission state: PermissionsList takes no props, reads the user from the
 * session and does the saving.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { currentCustomer } from '@/session/customers';
import { Heading, Text } from '@/theme';
import { PermissionsList } from './PermissionsList';

/**
 * A plain function outside any component cannot call the useTranslate hook, so the translate
 * function is passed in.
 */
export const MEMBER_PERMISSIONS_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.permissions') });

/** What the user's public profile shares with other members. */
export function MemberPermissionsScreen() {
  const translate = useTranslate();

  // Runs once per mount, so flipping a switch below does not count as another visit.
  useEffect(() => {
    logEvent('User visited PermissionsScreen');
  }, []);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID="membership.permissions.screen"
    >
      <Heading size="md" mb="2" accessibilityRole="header">
        {translate('member.share-info-permissions-title')}
      </Heading>
      <Text color="gray.600" mb="8">
        {translate('member.share-info-permissions-description', {
          customerName: currentCustomer().name,
        })}
      </Text>
      <PermissionsList />
    </ScrollView>
  );
}

/**
 * fill stretches the white background over the whole screen, even when the content is shorter; the
 * padding belongs to the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});

export default MemberPermissionsScreen;
