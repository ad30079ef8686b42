import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

/** The return path of the web sign-in; the browser lands on it when the provider sends the user back. */
export const AUTH_REDIRECT_PATH = 'redirect';

/**
 * App links by root stack and tab stack. Each tab stack names its first route, which stays below
 * a linked screen so that it gets a way back. Links reach only the root stack that is shown.
 */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Auth: { screens: { SignIn: { path: '', alias: [AUTH_REDIRECT_PATH] } } },
    Admin: {
      path: 'admin',
      screens: {
        AdminFeedStack: {
          initialRouteName: 'AdminFeed',
          screens: {
            AdminFeed: 'feed',
            EventPostDetailScreen: 'feed/:activityId/:streamFeedId',
            MemberProfile: 'profile/:userId',
            EventDetailScreen: 'event/:eventId',
          },
        },
        AdminInspectionListStack: {
          initialRouteName: 'AdminInspectionList',
          screens: {
            AdminInspectionList: 'inspections',
            AdminInspection: 'inspections/:inspectionId',
            AdminInspectionFormEdit: 'inspections/:inspectionId/form-edit',
            AdminInspectionReview: 'inspections/:inspectionId/review',
          },
        },
        AdminIssueStack: {
          initialRouteName: 'AdminIssueList',
          screens: {
            AdminIssueList: 'issues',
            AdminIssueDetail: 'issues/:issueId',
          },
        },
        AdminSupplyStack: {
          initialRouteName: 'AdminApartmentSelectScreen',
          screens: {
            AdminApartmentSelectScreen: 'apartments',
            AdminApartmentScreen: 'apartments/:apartmentId',
          },
        },
      },
    },
    Cleaner: {
      path: 'cleaner',
      screens: {
        CleanerIssueStack: {
          initialRouteName: 'CleanerIssueList',
          screens: {
            CleanerIssueList: 'issues',
            CleanerIssueDetail: 'issues/:issueId',
          },
        },
        CleanerInspectionListStack: {
          initialRouteName: 'CleanerInspectionList',
          screens: {
            CleanerInspectionList: 'inspections',
            CleanerInspection: 'inspections/:inspectionId',
            CleanerInspectionFormEdit: 'inspections/:inspectionId/form-edit',
            CleanerInspectionReview: 'inspections/:inspectionId/review',
          },
        },
        CleanerSupplyStack: {
          initialRouteName: 'CleanerApartmentSelectScreen',
          screens: {
            CleanerApartmentSelectScreen: 'apartments',
            CleanerApartmentScreen: 'apartments/:apartmentId',
          },
        },
      },
    },
    Main: {
      screens: {
        CommunityStack: {
          initialRouteName: 'Community',
          screens: {
            Community: 'event',
            EventDetailScreen: 'event/:eventId',
            GroupDetailScreen: 'group/:streamFeedId',
          },
        },
        MembershipStack: {
          initialRouteName: 'Membership',
          screens: {
            Profile: 'user/profile',
            MemberProfile: 'user/profile/:userId',
            Permissions: 'user/permissions',
            MembershipScreen: 'membership',
            ApartmentProfile: 'apartment/:apartmentId?',
          },
        },
        SupportStack: {
          initialRouteName: 'Support',
          screens: {
            Support: 'user/issues',
            IssueDetail: 'user/issues/:issueId',
          },
        },
        WelcomeStack: {
          initialRouteName: 'Feed',
          screens: {
            Feed: 'feed',
            EventPostDetailScreen: 'feed/:activityId/:streamFeedId',
            MemberInspection: 'inspections/:inspectionId',
          },
        },
      },
    },
  },
};

export function createLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [Linking.createURL('/')],
    config: linkingConfig,
  };
  // The container is typed by the app-wide root list, which this table describes.
  return linking as LinkingOptions<ReactNavigation.RootParamList>;
}
