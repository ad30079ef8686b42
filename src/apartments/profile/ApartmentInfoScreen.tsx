/*
 * Loads one apartment by the number in the route and shows its information as HTML on a scrolling
 * page. A text handed over in the route is shown until query data arrives, so the page can open
 * without a spinner. Without a usable number no request is made, and a failed load gives way to a
 * retry view unless there is a text to show.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetApartmentByIdQuery } from '@/api';
import { Html } from '@/components/Html';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate, type TranslateFunction } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Spinner, Text } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { ApartmentLoadFailure } from '@/apartments/ApartmentLoadStates';

export const APARTMENT_INFO_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('apartment.apartment-info') });

/** The apartment's information text on a page of its own. */
export function ApartmentInfoScreen({
  route,
}: MemberScreenProps<'ApartmentInfo' | 'FeedApartmentInfo'>) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const id = parseRouteId(route.params?.apartmentId);
  // Zero is refused along with null, so the 0 filled in for a missing number below is never sent.
  const hasApartment = id !== null && id !== 0;
  const { data, loading, error, refetch } = useGetApartmentByIdQuery({
    variables: { id: id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !hasApartment,
  });
  // The record the caller had stands in until the server answers.
  const passedInfo = route.params?.apartment?.info;
  // Once data is there it decides alone: a null text from the server empties the page, and the
  // passed one does not come back. The passed value counts only when it really is a string.
  const info = data ? data.apartment?.info : typeof passedInfo === 'string' ? passedInfo : null;

  useEffect(() => {
    logEvent('User visited ApartmentInfoScreen');
  }, []);

  useEffect(() => {
    if (error) handleError(error, { withToast: true });
  }, [error, handleError]);

  if (!hasApartment) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" px="4">
        <Text textAlign="center">{translate('apartment.no-apartment-found')}</Text>
      </Box>
    );
  }
  if (loading && !info) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </Box>
    );
  }
  // With a text on the page, a failed refresh is told by the toast alone.
  if (error && !info) return <ApartmentLoadFailure onRetry={refetch} />;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="apartment.info-screen">
      {info ? <Html html={info} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});

export default ApartmentInfoScreen;
