/*
 * Loads one apartment with two queries, detail and current stock, and lays the answers out in six
 * staff tabs. The route's id is parsed first, and a null id skips both queries and ends in the
 * not-found view. Otherwise control passes through a fixed chain: spinner while either query
 * loads, failure view, not-found view, then the tabs. `useTabs` holds the selected index and gives
 * out the reset targets that five of the six scenes attach to their lists.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import {
  ApartmentCurrentStockListDocument,
  ApartmentDetailDocument,
  useApartmentCurrentStockListQuery,
  useApartmentDetailQuery,
  type ContactFragmentFragment,
} from '@/api';
import { ApartmentFloorplanIconButton } from '@/components/apartmentLocation/ApartmentFloorplanIconButton';
import { ApartmentLocationDetails } from '@/components/apartmentLocation/ApartmentLocationDetails';
import { OpenIssueList } from '@/widgets/issues/OpenIssueList';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate, type TranslateFunction } from '@/i18n';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Button, Divider } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { presentItems } from '@/utils/presentItems';
import { ApartmentLoadFailure, ApartmentNotFound } from './ApartmentLoadStates';
import { ApartmentContactCard } from './details/ApartmentContactCard';
import { AdminApartmentSpec } from './details/SpecificationList';
import { CurrentMemberList } from './members/MemberLists';
import { ApartmentStockList } from './stock/ApartmentStockList';
import { ApartmentTabView } from './tabs/ApartmentTabView';
import { useTabs, type TabRoute } from './tabs/useTabs';

export const APARTMENT_DETAIL_QUERY = ApartmentDetailDocument;
export const APARTMENT_CURRENT_STOCK_LIST_QUERY = ApartmentCurrentStockListDocument;

export const APARTMENT_NAVIGATION_OPTIONS = (translate: TranslateFunction): NavigationOptions => ({
  title: translate('apartment.title'),
});

type StaffTabKey = 'location' | 'issues' | 'stock' | 'tenants' | 'contacts' | 'specifications';

function staffTabs(translate: TranslateFunction): TabRoute<StaffTabKey>[] {
  // A count of 2 asks for the plural wording, which is how the tabs come to read "Issues",
  // "Tenants" and "Specifications".
  const plural = { smart_count: 2 };
  return [
    { key: 'location', title: translate('apartment.location') },
    { key: 'issues', title: translate('issue.title', plural) },
    { key: 'stock', title: translate('apartment.stock.title') },
    { key: 'tenants', title: translate('apartment.tenant', plural) },
    { key: 'contacts', title: translate('apartment.contacts') },
    { key: 'specifications', title: translate('specification.title', plural) },
  ];
}

type ListedContact = { key: string; contact: ContactFragmentFragment };

// Room under the last issue card for the floating button.
const ISSUE_LIST_CONTENT = { paddingBottom: 80 };

/** One apartment as staff see it: location, open issues, stock, tenants, contacts, specs. */
export function ApartmentScreen({ navigation, route }: StaffScreenProps<'ApartmentScreen'>) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const role = useStaffRole();
  const id = parseRouteId(route.params?.apartmentId);

  // The 0 only satisfies the variable's type. With a null id the query is skipped, so 0 is not
  // sent.
  const detail = useApartmentDetailQuery({
    variables: { id: id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: id === null,
  });
  const stock = useApartmentCurrentStockListQuery({
    variables: { id: id ?? 0 },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  const apartment = detail.data?.apartment;
  const stockList = stock.data?.apartment?.currentStockList;
  // The detail's error wins when both queries fail, so a double failure gives one error to report
  // rather than two.
  const error = detail.error ?? stock.error;

  // The initializer runs once, so `routes` stays the same array on every render. The titles
  // therefore keep the language that was in use when the screen mounted.
  const [routes] = useState(() => staffTabs(translate));
  const { index, setIndex, onChangeTab, resetTarget } = useTabs(routes);

  // For an admin this logs "User visited AdminApartmentScreen". It runs for an id that could not
  // be parsed too, with `apartmentId` null.
  useEffect(() => {
    logEvent(`User visited ${role}ApartmentScreen`, { apartmentId: id });
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keyed on the error object, so an ordinary re-render with the same error does not raise a
  // second toast.
  useEffect(() => {
    if (error) handleError(error, { withToast: true });
  }, [error, handleError]);

  // Taken out of `apartment` so that the header effect depends on this one value. Fresh apartment
  // data with the same plan leaves the header options alone.
  const floorPlan = apartment?.floorPlan;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('apartment.title'),
      headerRight: () => <ApartmentFloorplanIconButton floorplanUrl={floorPlan} mr="4" />,
    });
  }, [navigation, translate, floorPlan]);

  // The apartment's own contacts come before the building's. The prefix keeps list keys unique
  // when one contact belongs to both: id 7 gives `apartment-7` and `building-7`.
  const contacts = useMemo<ListedContact[]>(
    () => [
      ...presentItems(apartment?.contacts).map((contact) => ({
        key: `apartment-${contact.id}`,
        contact,
      })),
      ...presentItems(apartment?.building?.contacts).map((contact) => ({
        key: `building-${contact.id}`,
        contact,
      })),
    ],
    [apartment],
  );

  // Both queries are asked again, whichever of them failed. `Promise.all` rejects on the first
  // failure, and `ApartmentLoadFailure` swallows that rejection and ends its refresh indicator.
  const retry = useCallback(
    () => Promise.all([detail.refetch(), stock.refetch()]),
    [detail, stock],
  );

  // The function is created before the early returns below, where `apartment` may still be
  // undefined, hence the guard.
  const onCreateIssue = () => {
    if (!apartment) return;
    navigation.navigate(staffRoute(role, 'CreateIssueScreen'), {
      apartment: { id: apartment.id, name: apartment.name },
    });
  };

  // Early returns start only here, after the last hook. One placed higher would change the number
  // of hooks between renders, which React does not allow.
  if (id === null) return <ApartmentNotFound />;
  // The stock always comes from the server, and the detail is asked for again even when it is
  // cached: the tabs wait for both answers. A save's refetch leaves the tabs up.
  if (detail.loading || stock.loading) return <ScreenSpinner />;
  // A failure with answers at hand (a stock refetch after a save) keeps the tabs; its toast says
  // what went wrong.
  const stockApartment = stock.data?.apartment;
  // The error has to be tested before the missing data. A failed first load also leaves no
  // apartment, and in the other order it would be shown as "not found".
  if (error && !(apartment && stockApartment)) return <ApartmentLoadFailure onRetry={retry} />;
  // Either query may answer without an apartment, and one such answer is enough. Past this line
  // `apartment` is known to be set, which the scenes rely on.
  if (!apartment || !stockApartment) return <ApartmentNotFound />;

  // There is no default case, so a key added to `StaffTabKey` needs its own case here, or its tab
  // has no content.
  const renderScene = (tab: TabRoute<StaffTabKey>) => {
    switch (tab.key) {
      case 'location':
        return (
          <ScrollView contentContainerStyle={styles.scene}>
            <ApartmentLocationDetails apartment={apartment} hideFloorplan px="4" />
          </ScrollView>
        );
      // The button sits beside the list in an absolutely placed box, so it stays put while the
      // cards scroll beneath it.
      case 'issues':
        return (
          <Box flex={1}>
            <OpenIssueList
              isAdmin
              filter={{ apartmentId: apartment.id }}
              contentContainerStyle={ISSUE_LIST_CONTENT}
              listRef={resetTarget('issues')}
            />
            <Box position="absolute" left={0} right={0} bottom={0} px="4" pb="4">
              <Button size="lg" shadow="4" testID="apartment.create-issue" onPress={onCreateIssue}>
                {translate('issue.create-issue')}
              </Button>
            </Box>
          </Box>
        );
      // A missing stock list counts as an empty one. Only a missing apartment leads to the
      // not-found view.
      case 'stock':
        return (
          <ApartmentStockList
            apartmentId={apartment.id}
            categoryStockList={stockList ?? []}
            listRef={resetTarget('stock')}
            px="4"
          />
        );
      case 'tenants':
        return (
          <ScrollView ref={resetTarget('tenants')} contentContainerStyle={styles.scene}>
            <CurrentMemberList ongoingStays={apartment.ongoingStays ?? []} px="4" />
          </ScrollView>
        );
      case 'contacts':
        return (
          <FlatList
            ref={resetTarget('contacts')}
            testID="apartment.contacts"
            data={contacts}
            keyExtractor={(item) => item.key}
            contentContainerStyle={styles.scene}
            ItemSeparatorComponent={ContactDivider}
            renderItem={({ item }) => <ApartmentContactCard contact={item.contact} px="4" />}
          />
        );
      case 'specifications':
        return (
          <AdminApartmentSpec
            specification={apartment.specifications}
            listRef={resetTarget('specifications')}
            px="4"
          />
        );
    }
  };

  return (
    <ApartmentTabView
      testID="apartment.tabs"
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      onChangeTab={onChangeTab}
      renderScene={renderScene}
    />
  );
}

/**
 * Declared at module level so the list gets the same component type on every render. An inline
 * function would be a new type each time and remount the separators.
 */
function ContactDivider() {
  return <Divider my="6" />;
}

const styles = StyleSheet.create({
  scene: { paddingTop: 16, paddingBottom: 32 },
});

export default ApartmentScreen;
