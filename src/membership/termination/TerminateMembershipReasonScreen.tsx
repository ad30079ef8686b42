/*
 * Asks why the member is leaving and passes the answer on to the termination form. The stay
 * arrives in the route params and is handed over untouched, together with the id of the pressed
 * reason; nothing is saved or sent to the server at this step.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { currentCustomer } from '@/session/customers';
import { Heading } from '@/theme';
import { TerminationReasonsList } from './TerminationReasonsList';

export const TERMINATE_MEMBERSHIP_REASON_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.booking.termination-reason') });

export type TerminateMembershipReasonScreenProps = MemberScreenProps<'TerminateMembershipReason'>;

export function TerminateMembershipReasonScreen({
  navigation,
  route,
}: TerminateMembershipReasonScreenProps) {
  const translate = useTranslate();
  // Travels on through the params, so the next screen needs no query of its own to know which stay
  // is being ended.
  const { stay } = route.params;

  // The empty dependency list ties the event to mounting, so later renders, such as one after a
  // language change, do not log another visit.
  useEffect(() => {
    logEvent('User visited TerminateMembershipReasonScreen');
  }, []);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID="membership.termination-reason.screen"
    >
      <Heading size="md" mb="6" accessibilityRole="header">
        {translate('member.booking.termination-reason-input-label', {
          customerName: currentCustomer().name,
        })}
      </Heading>
      <TerminationReasonsList
        onPress={(reason) =>
          navigation.navigate('TerminateMembership', {
            terminationReasonId: reason?.id ?? null,
            stay,
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});

export default TerminateMembershipReasonScreen;
