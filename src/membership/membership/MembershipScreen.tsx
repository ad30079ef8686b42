/*
 * Shows the member's stays and invoices as two pages of a tab view. The index state alone decides
 * which page is in front: a swipe sets it through onIndexChange, a tab press through onChangeTab.
 * Pressing the tab that is already open scrolls its page to the top instead, by way of the
 * reference each page's scroller fills.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '@/components/TabBar';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { captureException } from '@/services/errorReporting';
import { Box } from '@/theme';
import type { InvoiceRecord } from '@/membership/invoices/UserInvoiceCard';
import { UserInvoicesList } from '@/membership/invoices/UserInvoicesList';
import { UserStaysList } from '@/membership/stays/UserStaysList';

export const MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.membership') });

type MembershipTab = { key: 'bookings' | 'invoices'; title: string };

// Whatever a page's scroll reference holds, the first way to the top that it offers is used.
type Scrollable = {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollToLocation?: (options: { sectionIndex: number; itemIndex: number }) => void;
};

/**
 * A ScrollView offers scrollTo, a FlatList scrollToOffset and a SectionList scrollToLocation. A
 * null target, such as an invoice list that is still loading, is left alone.
 */
function scrollToTop(target: Scrollable | null) {
  if (!target) return;
  if (target.scrollTo) target.scrollTo({ y: 0, animated: true });
  else if (target.scrollToOffset) target.scrollToOffset({ offset: 0, animated: true });
  else target.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0 });
}

/** The member's bookings and invoices under two tabs. */
export function MembershipScreen() {
  const translate = useTranslate();
  // The window width is given to the tab view as its initial layout, so the pages have a width
  // before the first measurement.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Titled once, when the screen opens.
  const [routes] = useState<MembershipTab[]>(() => [
    { key: 'bookings', title: translate('member.booking.title', { smart_count: 2 }) },
    { key: 'invoices', title: translate('member.invoicing.invoice', { smart_count: 2 }) },
  ]);
  // onChangeTab picks between these two references by position, 0 for bookings and 1 for invoices,
  // so the order of routes above must match.
  const bookingsRef = useRef<ScrollView>(null);
  const invoicesRef = useRef<FlatList<InvoiceRecord>>(null);

  useEffect(() => {
    // An error thrown inside an effect would take the screen down, so a failure to log is reported
    // instead.
    try {
      logEvent('User visited MembershipScreen');
    } catch (error) {
      captureException(error);
    }
  }, []);

  // With index 0, a press on tab 1 moves to the invoices and stops there; a second press finds
  // position equal to index and scrolls the list to its top.
  const onChangeTab = (position: number) => {
    if (position !== index) {
      setIndex(position);
      return;
    }
    scrollToTop(position === 0 ? bookingsRef.current : invoicesRef.current);
  };

  // Bookings are wrapped in a ScrollView here, while the invoice list scrolls by itself and gets
  // only a plain box. Putting that list inside a ScrollView of the same direction would defeat its
  // virtualization.
  const renderScene = ({ route }: SceneRendererProps & { route: MembershipTab }) =>
    route.key === 'bookings' ? (
      <ScrollView ref={bookingsRef} contentContainerStyle={styles.bookings}>
        <UserStaysList />
      </ScrollView>
    ) : (
      <Box flex={1} px="4">
        <UserInvoicesList scrollRef={invoicesRef} />
      </Box>
    );

  return (
    <Box flex={1} bg="white" testID="membership.screen">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <TabBar testID="membership.tabs" routes={routes} index={index} onTabPress={onChangeTab} />
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ bookings: { padding: 16 } });

export default MembershipScreen;
