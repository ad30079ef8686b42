/*
 * Shows another person's profile, fetched by the id in the route, with the user object passed by
 * the caller as a fallback. The fetched record replaces the passed one as a whole; only the full
 * name falls back separately. Small pure helpers turn the profile into the title, location and
 * move-in texts, and a section whose text is missing is left out. The header title is worked out
 * on each render and pushed to navigation by an effect, so it also changes on the loading and
 * failure screens.
 */
import { useEffect, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { useGetUserByIdQuery, type GetUserByIdQuery } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { DateFormats, formatWallClockDate } from '@/utils/dates';
import { LoadingScreen } from '@/components/LoadingScreen';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { ServerText } from '@/components/TextWithUrl';
import { useTranslate } from '@/i18n';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Divider, Pressable, Text, VStack } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';

export type MemberProfileScreenProps = TabScreenProps<'MemberProfile'>;

/**
 * Partial, because the user passed through the route may hold only some of the queried fields.
 */
type Profile = Partial<NonNullable<GetUserByIdQuery['user']>>;

// The screen sets its own title from the profile.
export const MEMBER_PROFILE_NAVIGATION_OPTIONS: NavigationOptions = {};

/** "City - Apartment, Room 3", as far as the member's current home is known. */
export function locationText(profile: Profile): string | null {
  // Each part depends on the one before it: without a city the result is null even if the
  // apartment is known, and a room without an apartment is dropped. City "Oslo" and room "3" alone
  // give "Oslo".
  const city = profile.currentCity?.name;
  if (!city) {
    return null;
  }
  const apartment = profile.currentApartment?.name;
  if (!apartment) {
    return city;
  }
  const room = profile.currentRoom?.name;
  return room ? `${city} - ${apartment}, Room ${room}` : `${city} - ${apartment}`;
}

/**
 * `fullName` is kept apart from `profile` because it can come from the passed user while the
 * profile is the fetched one.
 */
type TitleState = {
  fullName: string | undefined;
  profile: Profile | undefined;
  loading: boolean;
  hasFailed: boolean;
  notFoundTitle: string;
  failureTitle: string;
};

/**
 * The header follows what the screen shows: the person's name (put together from the first and
 * last name when the record has no full name), "Loading..." only while the request runs, and
 * once it has ended without a name, the failure or the not-found title.
 */
export function profileTitle(state: TitleState): string {
  // The order matters: a known full name shows even during loading, but a name pieced together
  // from its parts waits until the request has ended.
  if (state.fullName) return state.fullName;
  if (state.loading) return 'Loading...';
  const { profile } = state;
  // Filtering removes missing parts, so a first name "Ada" without a last name gives "Ada" with no
  // trailing space.
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  if (name) return name;
  // The failure title needs both a failed request and no profile at all. A passed user without any
  // name gets the not-found title even after a failure.
  return state.hasFailed && !profile ? state.failureTitle : state.notFoundTitle;
}

/**
 * The contract start stands in when the move-in date is null or empty. An empty formatted text
 * becomes null, which makes the screen leave out the section.
 */
function moveInText(profile: Profile): string | null {
  const stay = profile.currentStay;
  const date = stay?.moveIn || stay?.contractStart;
  return formatWallClockDate(date, DateFormats.MNTH_DATE_YEAR) || null;
}

/**
 * The test id follows the label, so "Move-in" gives "member-profile.move-in"; renaming a label
 * changes the id as well.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <VStack px="4" py="2" testID={`member-profile.${label.toLowerCase()}`}>
      <Text color="gray.600" fontWeight="medium">
        {label}
      </Text>
      {children}
    </VStack>
  );
}

function LinkSection({ label, value, url }: { label: string; value: string; url: string }) {
  return (
    <Pressable
      onPress={() => {
        // A device with no app for the link rejects here; the rejection is swallowed and the tap
        // has no visible effect.
        Linking.openURL(url).catch(() => undefined);
      }}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="link"
    >
      <Section label={label}>
        <Text fontSize="md" fontWeight="medium" underline>
          {value}
        </Text>
      </Section>
    </Pressable>
  );
}

/** Another user's public profile. */
export default function MemberProfileScreen({ navigation, route }: MemberProfileScreenProps) {
  const translate = useTranslate();
  const { userId, user: passedUser } = route.params;
  // A null id skips the query, so the 0 used below merely satisfies the variable's type and is not
  // requested.
  const id = parseRouteId(userId);
  const { data, loading, error } = useGetUserByIdQuery({
    variables: { id: id ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: id === null,
  });
  // The answer once there is one; until then (or after a failed request) what the caller knew.
  const profile: Profile | undefined = data?.user ?? (passedUser as Profile | undefined);
  // A fetched record whose full name is null still falls back to the passed name.
  const fullName = data?.user?.fullName ?? (passedUser?.fullName as string | undefined);

  useEffect(() => {
    logEvent('User visited MemberProfileScreen', { userId: id });
    // Logged once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = profileTitle({
    fullName,
    profile,
    loading,
    hasFailed: Boolean(error) && !data?.user,
    notFoundTitle: translate('member.profile'),
    failureTitle: translate('error.something-went-wrong'),
  });
  // Depends on the title text itself, so the header is set again only when the wording or the
  // navigation object changes.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Comes before the profile check, so the passed user is not drawn while the request runs; only
  // the header can show the name by then.
  if (loading) {
    return <LoadingScreen />;
  }
  // Nothing known of the person: the screen says so rather than drawing an empty profile.
  if (!profile) {
    return <SomethingWentWrong m="4" w="auto" />;
  }

  const location = locationText(profile);
  const moveIn = moveInText(profile);
  // A workplace shows only along with a profession: "Cook" and "School" give "Cook at School",
  // while "School" alone gives no line.
  const professionLine = profile.profession
    ? profile.workplace
      ? `${profile.profession} at ${profile.workplace}`
      : profile.profession
    : null;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="member-profile">
      <VStack alignItems="center" space="2" mb="4">
        <AvatarUser
          user={{
            id: id ?? String(userId),
            profilePicture: profile.profilePicture,
            firstName: profile.firstName,
            lastName: profile.lastName,
          }}
          size={120}
          onPressAction="zoomImage"
        />
        {fullName ? (
          <Text fontSize="2xl" fontWeight="medium">
            {fullName}
          </Text>
        ) : null}
        {professionLine ? <Text>{professionLine}</Text> : null}
      </VStack>
      <Divider w="100%" />
      <Section label="About">
        <ServerText fontSize="md">
          {profile.about || `${profile.firstName ?? ''} has not yet made a personal intro`}
        </ServerText>
      </Section>
      {location ? (
        <Section label="Location">
          <Text fontSize="md">{location}</Text>
        </Section>
      ) : null}
      {profile.nationality ? (
        <Section label="Nationality">
          <Text fontSize="md">{profile.nationality}</Text>
        </Section>
      ) : null}
      {moveIn ? (
        <Section label="Move-in">
          <Text fontSize="md">{moveIn}</Text>
        </Section>
      ) : null}
      {profile.email ? (
        <LinkSection label="Email" value={profile.email} url={`mailto:${profile.email}`} />
      ) : null}
      {profile.phoneNumber ? (
        <LinkSection label="Phone" value={profile.phoneNumber} url={`tel:${profile.phoneNumber}`} />
      ) : null}
      <Box h="4" />
    </ScrollView>
  );
}

export { MemberProfileScreen };

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
