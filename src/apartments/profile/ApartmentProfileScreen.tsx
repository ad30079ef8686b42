/*
 * Takes the apartment number from the route, or else from the user's current apartment, queries
 * that apartment and draws its parts as tabs. The first render fixes two things for the life of
 * the screen: the tab titles and whether the stack header shows. An information text in an answer
 * adds a tab in the middle and shifts the selected index to match. useTabs supplies the index and
 * the targets that some scenes attach as refs, and content picks between the tabs and the
 * not-found, spinner and failure views.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetApartmentByIdDocument, useGetApartmentByIdQuery } from '@/api';
import { ApartmentLocationDetails } from '@/components/apartmentLocation/ApartmentLocationDetails';
import { HouseRulesList } from '@/widgets/houseRules/HouseRulesList';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate, type TranslateFunction } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { errorReporting } from '@/services/errorReporting';
import { useUser } from '@/session/UserProvider';
import { Box, Divider, Heading, HStack } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { ApartmentLoadFailure, ApartmentNotFound } from '@/apartments/ApartmentLoadStates';
import { MemberApartmentSpec } from '@/apartments/details/SpecificationList';
import { membersFromStays } from '@/apartments/members/memberEntries';
import { HousematesList } from '@/apartments/members/MemberLists';
import { ApartmentTabView } from '@/apartments/tabs/ApartmentTabView';
import { useTabs, type TabRoute } from '@/apartments/tabs/useTabs';
import { ApartmentInfo } from './ApartmentInfo';
import { ApartmentStaffList } from './ApartmentStaffList';

export const GET_APARTMENT_BY_ID_QUERY = GetApartmentByIdDocument;

export const APARTMENT_PROFILE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.my-next-apartment') });

type ProfileTabKey =
  'location' | 'apartmentSpec' | 'apartmentInfo' | 'housemates' | 'rules' | 'staff';

/**
 * Being a Record over ProfileTabKey, the result must name each key, so a new tab does not compile
 * until it has a title here.
 */
function profileTabs(translate: TranslateFunction): Record<ProfileTabKey, TabRoute<ProfileTabKey>> {
  // A count of 2 selects the plural form, "Specifications" in English.
  const plural = { smart_count: 2 };
  const tab = (key: ProfileTabKey, title: string) => ({ key, title });
  return {
    location: tab('location', translate('apartment.location')),
    apartmentSpec: tab('apartmentSpec', translate('specification.title', plural)),
    apartmentInfo: tab('apartmentInfo', translate('apartment.apartment-info')),
    housemates: tab('housemates', translate('apartment.housemates')),
    rules: tab('rules', translate('apartment.rules')),
    staff: tab('staff', translate('apartment.staff')),
  };
}

/**
 * Zero-based place of the information tab in the routes below; the two must change together, or
 * the index shift on its arrival selects the wrong tab.
 */
const INFO_TAB_POSITION = 2;

/**
 * The apartment number the screen shows: the one it was opened with, else the member's own.
 * A number that does not read as one names no apartment.
 */
function apartmentNumber(param: string | undefined, currentApartmentId: number | undefined) {
  // An unreadable parameter yields null and does not fall back to the member's own apartment; a
  // missing or empty one does.
  if (param !== undefined && param !== '') return parseRouteId(param);
  return currentApartmentId ?? null;
}

/** A member's view of an apartment: where it is, what it has, who lives and works there. */
export function ApartmentProfileScreen({
  navigation,
  route,
}: MemberScreenProps<'ApartmentProfile' | 'FeedApartmentProfile'>) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { user } = useUser();
  const comingFromMenu = Boolean(route.params?.comingFromMenu);
  const id = apartmentNumber(route.params?.apartmentId, user?.currentApartment?.id);

  // With no number the query is skipped, and the 0 merely fills the variable's type. Cached data
  // shows first while the server is asked again.
  const { data, loading, error, refetch } = useGetApartmentByIdQuery({
    variables: { id: id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: id === null,
  });
  const apartment = data?.apartment;

  // Titles in the language of the moment the screen opened; the information tab joins once an
  // answer brings a text, and stays.
  const [titles] = useState(() => profileTabs(translate));
  const [hasInfoTab, setHasInfoTab] = useState(false);
  const routes = useMemo(
    () =>
      hasInfoTab
        ? [
            titles.location,
            titles.apartmentSpec,
            titles.apartmentInfo,
            titles.housemates,
            titles.rules,
            titles.staff,
          ]
        : [titles.location, titles.apartmentSpec, titles.housemates, titles.rules, titles.staff],
    [hasInfoTab, titles],
  );
  // Kept stable by the empty dependency list. The title it logs is the translated one from
  // opening, so the logged names differ between languages.
  const logTabSwitch = useCallback((tab: TabRoute) => {
    logEvent('User pressed tab', { name: tab.title });
  }, []);
  const { index, setIndex, onChangeTab, resetTarget } = useTabs(routes, logTabSwitch);

  // Grown while drawing, before the tabs show: the tab shown stays the one shown when the new
  // tab comes in before it.
  if (apartment?.info && !hasInfoTab) {
    // Setting state while rendering makes React render again before the children are drawn, so
    // routes and index change together. The hasInfoTab check ends the loop after one pass.
    setHasInfoTab(true);
    // With Housemates selected at index 2, the information tab takes that place, so the index
    // becomes 3; Specifications at 1 stays at 1.
    setIndex((current) => (current >= INFO_TAB_POSITION ? current + 1 : current));
  }

  useEffect(() => {
    try {
      // A logging call that throws is reported instead of breaking the screen.
      logEvent('User visited ApartmentProfileScreen', { apartmentId: id });
    } catch (failure) {
      errorReporting.captureException(failure);
    }
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decided once: a later change of the parameters does not bring the header back or take it.
  // Opened above another screen of its stack (the Menu tab's, by a link) it keeps the header
  // too, or there would be no way back.
  const [showsHeader] = useState(
    () => comingFromMenu || navigation.getState().routes[0]?.key !== route.key,
  );
  // A layout effect runs before the paint, so the header is not drawn first and then taken away.
  useLayoutEffect(() => {
    if (!showsHeader) navigation.setOptions({ headerShown: false });
  }, [navigation, showsHeader]);

  useEffect(() => {
    if (id === null) errorReporting.captureException(new Error('No apartmentId was provided'));
  });

  useEffect(() => {
    if (error) handleError(error, { withToast: true });
  }, [error, handleError]);

  // Kept between renders so that the memoized HousematesList gets the same array until the
  // apartment changes.
  const housemates = useMemo(() => membersFromStays(apartment?.ongoingStays), [apartment]);

  const content = () => {
    if (id === null) return <ApartmentNotFound />;
    // The spinner and the failure view yield to an apartment already at hand, so a background
    // refresh or its failure leaves the tabs in place.
    if (loading && !apartment) return <ScreenSpinner />;
    if (error && !apartment) return <ApartmentLoadFailure onRetry={refetch} />;
    // Neither loading nor failed and still no apartment: the server answered without one.
    if (!apartment) return <ApartmentNotFound />;

    const renderScene = (tab: TabRoute<ProfileTabKey>) => {
      switch (tab.key) {
        case 'location':
          return (
            <ScrollView contentContainerStyle={styles.scene}>
              <ApartmentLocationDetails apartment={apartment} px="4" mb="8" />
            </ScrollView>
          );
        case 'apartmentSpec':
          // This scene has no ScrollView around it, so the target from resetTarget goes in through
          // listRef.
          return (
            <MemberApartmentSpec
              specification={apartment.specifications}
              listRef={resetTarget('apartmentSpec')}
              px="4"
            />
          );
        case 'apartmentInfo':
          // If a later answer drops the text, the tab stays and ApartmentInfo shows its note
          // alone.
          return (
            <ScrollView ref={resetTarget('apartmentInfo')} contentContainerStyle={styles.scene}>
              <ApartmentInfo info={apartment.info} px="4" />
            </ScrollView>
          );
        case 'housemates':
          return (
            <ScrollView ref={resetTarget('housemates')} contentContainerStyle={styles.scene}>
              <HousematesList currentUsers={housemates} px="4" mb="6" />
            </ScrollView>
          );
        case 'rules':
          return (
            <ScrollView contentContainerStyle={styles.scene}>
              <HouseRulesList px="4" />
            </ScrollView>
          );
        case 'staff':
          return (
            <ScrollView ref={resetTarget('staff')} contentContainerStyle={styles.scene}>
              <ApartmentStaffList
                housekeepers={apartment.housekeepers}
                opsManagers={apartment.opsManagers}
                px="4"
                mb="6"
              />
            </ScrollView>
          );
      }
    };

    return (
      <>
        {showsHeader ? null : (
          <HStack h="20" px="4" alignItems="center">
            <Heading fontSize="4xl">{translate('apartment.my-apartment')}</Heading>
          </HStack>
        )}
        <Divider />
        <ApartmentTabView
          testID="apartment.profile.tabs"
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          onChangeTab={onChangeTab}
          renderScene={renderScene}
        />
      </>
    );
  };

  if (showsHeader)
    return (
      <Box flex={1} bg="white">
        {content()}
      </Box>
    );
  // Without the stack header nothing above keeps the content clear of the status bar, so the top
  // inset is applied here.
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <Box flex={1} bg="white">
        {content()}
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { paddingTop: 16, paddingBottom: 32 },
});

export default ApartmentProfileScreen;
