/*
 * Draws the menu: a heading with the layout switches, the rows for the current layout, an
 * expandable group with bug report, legal and sign-out, and a version line below the scroll area.
 * menuModel decides from the layout and the user which switches and upper rows appear and in what
 * order; the component only turns each key into a row. Rows inside the app go through
 * navigateIfRegistered, outside addresses through open, and a layout switch writes a new
 * navigation configuration to the auth context.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { initialsOf } from '@/components/AvatarUser';
import { Icon } from '@/components/icons';
import type { IconName } from '@/components/icons';
import { openUrl } from '@/utils/openUrl';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { useOptionalStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { captureException } from '@/services/errorReporting';
import { useAuthContext } from '@/session/AuthenticationContext';
import { currentCustomer } from '@/session/customers';
import { getVersionString } from '@/session/roles';
import { useSignout } from '@/session/signout';
import { useUser } from '@/session/UserProvider';
import { Divider, Heading, HStack, Pressable, Text, VStack } from '@/theme';
import type { ColorName } from '@/theme';
import { config } from '@/config';
import { helpCenterUrl } from '@/widgets/houseRules/helpCenter';
import { useFreshPictureUrl } from '@/membership/profile/useFreshPictureUrl';
import { stackSwitches, upperMenuItems } from './menuModel';
import type { MenuItemKey } from './menuModel';

/**
 * The stack's header is hidden because the screen draws its own heading row, with the layout
 * switches beside the title.
 */
export const MENU_SCREEN_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

// The first route of the three Menu tabs, and a copy in the member's Feed tab; what it leads to
// is registered in the member's Menu tab and, for the profile, in every Menu tab.
export type MenuScreenProps = TabScreenProps<
  'Membership' | 'AdminAccount' | 'CleanerAccount' | 'FeedMembership'
>;

/**
 * The icon is a node and not a name, since the profile row passes an avatar where the others pass
 * an icon. isExternal changes only how the row is announced and drawn, as a link with an arrow;
 * where the press leads is up to onPress.
 */
type MenuRowProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  isExternal?: boolean;
  color?: ColorName;
  testID: string;
};

function MenuRow({ icon, label, onPress, isExternal, color = 'gray.900', testID }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isExternal ? 'link' : 'button'}
      accessibilityLabel={label}
      _pressed={{ opacity: 0.6 }}
      testID={testID}
    >
      <HStack alignItems="center" space="3">
        {icon}
        <Text flex={1} fontSize="md" color={color}>
          {label}
        </Text>
        {isExternal ? <Icon name="arrow-top-right" size={20} color="gray.500" /> : null}
      </HStack>
    </Pressable>
  );
}

/**
 * Gives the row icons one size, 24, the same as the avatar in the profile row, so the labels line
 * up.
 */
const rowIcon = (name: IconName, color: ColorName = 'gray.900') => (
  <Icon name={name} size={24} color={color} />
);

/** The last tab of every layout: profile, membership, help, the staff layout switches, sign-out. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const { setNavigationConfiguration } = useAuthContext();
  const signout = useSignout();
  // When there is no picture address, the profile row falls back to the user's initials. With no
  // user either, the avatar gets neither, because initialsOf needs a user to read.
  const pictureUrl = useFreshPictureUrl(user);
  const [isExpanded, setIsExpanded] = useState(false);
  // Without a staff role the layout counts as the member's. This value is passed to both
  // stackSwitches and upperMenuItems, so the switches and the rows always agree on the layout.
  const layout = useOptionalStaffRole() ?? 'Member';

  useEffect(() => {
    try {
      logEvent('User visited MembershipScreen');
    } catch (error) {
      captureException(error);
    }
  }, []);

  // Shared by the help center, bug report and legal rows. An address that fails to open is passed
  // to the error handler with a toast, so the press does not end in silence.
  const open = (address: string) => {
    openUrl(address).catch((error: unknown) => handleError(error, { withToast: true }));
  };

  // configureNext animates only the next layout change, so it has to be called before the state
  // update that causes it. The updater form flips the latest value even when two presses land
  // before a render.
  const toggleShowMore = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded((expanded) => !expanded);
  };

  // Undefined when any link in the chain is missing. The next-apartment row checks for that before
  // converting, as String(undefined) would send the text "undefined" as an id.
  const nextApartmentId = user?.nextStay?.bookableUnit?.apartment?.id;
  // The Record type demands an entry for each MenuItemKey, so a key added in menuModel does not
  // compile until it has a row here. The entries are functions, so only the rows that
  // upperMenuItems picks are built. Each row sets its own key because the results are rendered
  // from a map. A member with a next stay gets profile, next-apartment, membership and
  // help-center; a staff layout gets profile and help-center.
  const upper: Record<MenuItemKey, () => ReactNode> = {
    profile: () => (
      <MenuRow
        key="profile"
        icon={
          <Avatar
            size={24}
            imageUrl={pictureUrl}
            fallbackText={pictureUrl || !user ? undefined : initialsOf(user)}
          />
        }
        label={translate('member.profile')}
        onPress={() => navigateIfRegistered(navigation, 'Profile')}
        testID="membership.menu.profile"
      />
    ),
    'next-apartment': () => (
      <MenuRow
        key="next-apartment"
        icon={rowIcon('sofa-outline')}
        label={translate('member.my-next-apartment')}
        onPress={() =>
          navigateIfRegistered(navigation, 'ApartmentProfile', {
            apartmentId: nextApartmentId === undefined ? undefined : String(nextApartmentId),
            comingFromMenu: true,
          })
        }
        testID="membership.menu.next-apartment"
      />
    ),
    membership: () => (
      <MenuRow
        key="membership"
        icon={rowIcon('account-outline')}
        label={translate('member.membership')}
        onPress={() => navigateIfRegistered(navigation, 'MembershipScreen')}
        testID="membership.menu.membership"
      />
    ),
    'help-center': () => (
      <MenuRow
        key="help-center"
        icon={rowIcon('help-circle-outline')}
        label={translate('support.help-center')}
        onPress={() => open(helpCenterUrl('/'))}
        isExternal
        testID="membership.menu.help-center"
      />
    ),
  };

  // The annotation keeps both strings checked as translation keys. The row's test ID stays
  // 'membership.menu.show-more' in either state, so it can be found again after a press.
  const showMoreLabel: TranslationKey = isExpanded ? 'show-less' : 'show-more';
  // Only the top edge is handled by the safe area view. The bottom inset is added to the version
  // line's padding, since that line lies outside the scroll view at the foot of the screen. In the
  // Admin layout, a user who is both admin and cleaner sees two switches in the heading row: to
  // member, then to cleaner.
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <HStack h="16" px="4" alignItems="center" justifyContent="space-between">
        <Heading fontSize="3xl" accessibilityRole="header">
          {translate('navigation.menu')}
        </Heading>
        <VStack alignItems="flex-end" space="1">
          {stackSwitches(layout, user).map((stackSwitch) => (
            <Pressable
              key={stackSwitch.label}
              onPress={() => setNavigationConfiguration(stackSwitch.configuration)}
              accessibilityRole="button"
              testID={`membership.menu.${stackSwitch.label.replace('navigation.', '')}`}
            >
              <Text color="almond" fontWeight="medium">
                {translate(stackSwitch.label)}
              </Text>
            </Pressable>
          ))}
        </VStack>
      </HStack>
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <VStack space="6">
          {upperMenuItems(layout, user).map((key) => upper[key]())}
          <MenuRow
            icon={rowIcon(isExpanded ? 'chevron-up' : 'chevron-down')}
            label={translate(showMoreLabel)}
            onPress={toggleShowMore}
            testID="membership.menu.show-more"
          />
          {isExpanded ? (
            <VStack space="6" testID="membership.menu.more">
              <MenuRow
                icon={rowIcon('bug-outline')}
                label={translate('support.report-a-bug')}
                onPress={() => open(`mailto:${currentCustomer().supportEmail}`)}
                isExternal
                testID="membership.menu.report-a-bug"
              />
              <MenuRow
                icon={rowIcon('file-document-outline')}
                label={translate('support.legal')}
                onPress={() => open(config.privacyPolicyUrl)}
                isExternal
                testID="membership.menu.legal"
              />
              <MenuRow
                icon={rowIcon('logout', 'red.600')}
                label={translate('navigation.logout')}
                color="red.600"
                onPress={() => {
                  // A failed sign-out is reported but shows no toast, unlike a failed open.
                  signout().catch(captureException);
                }}
                testID="membership.menu.logout"
              />
            </VStack>
          ) : null}
        </VStack>
      </ScrollView>
      <Text
        fontSize="xs"
        color="gray.500"
        textAlign="center"
        style={{ paddingBottom: 8 + insets.bottom }}
        testID="membership.menu.version"
      >
        {getVersionString()}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});

export default MenuScreen;
