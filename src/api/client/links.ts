import { ApolloLink } from '@apollo/client';
import type { ApolloCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { reportFailure } from '../../services/errorReporting';
import { SIGN_IN_ROUTE } from '../../session/constants';
import { dropSession } from '../../session/dropSession';
import type { SetNavigationConfiguration } from '../../session/types';
import { isExtractableFile } from './uploadFiles';

export const ACCESS_DENIED = 'Access denied';

export type HeaderLinkOptions = {
  readIdToken(): Promise<string | null>;
  pushServiceToken: string | null | undefined;
  buildNumber: string;
  tenantId: string;
};

export function createHeaderLink({
  readIdToken,
  pushServiceToken,
  buildNumber,
  tenantId,
}: HeaderLinkOptions): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    // Read per request, so a token stored by sign-in or a refresh applies at once.
    const idToken = await readIdToken();
    const next: Record<string, string> = {
      ...(headers as Record<string, string> | undefined),
      'x-expo-push-token': pushServiceToken ?? '',
      'x-app-build-number': buildNumber,
      'x-tenant-id': tenantId,
    };
    // Without a token there is nothing to carry: a bare scheme word would only look like one.
    if (idToken) next.authorization = `Bearer  ${idToken}`;
    return { headers: next };
  });
}

export type AccessDeniedSignOutOptions = {
  deleteSecure(key: string): Promise<void>;
  getCache(): ApolloCache<unknown> | undefined;
  setNavigationConfiguration: SetNavigationConfiguration;
};

/**
 * Drops the session and shows sign-in in any case: a user whose access was refused must not stay
 * on screens that can only fail. A failed step is passed on.
 */
export async function accessDeniedSignOut({
  deleteSecure,
  getCache,
  setNavigationConfiguration,
}: AccessDeniedSignOutOptions): Promise<void> {
  try {
    await dropSession(deleteSecure, getCache());
  } finally {
    setNavigationConfiguration(SIGN_IN_ROUTE);
  }
}

function describeFailure(error: Error): string {
  // Only the kind and the message: a failure object can carry the request it belonged to.
  return `${error.name}: ${error.message}`;
}

export function createErrorLink(onAccessDenied: () => Promise<void>): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    if (operation.getContext().ignoreError) return;
    let denied = false;
    for (const error of graphQLErrors ?? []) {
      if (error.message.includes(ACCESS_DENIED)) denied = true;
      console.log(
        `[GraphQL error]: Message: ${error.message}, Location: ${JSON.stringify(error.locations)}, Path: ${JSON.stringify(error.path)}`,
      );
    }
    if (networkError) {
      console.log('NetworkError', describeFailure(networkError));
      if (networkError.message?.includes(ACCESS_DENIED)) denied = true;
    }
    if (denied) {
      onAccessDenied().catch((error: unknown) => {
        // A token may be left behind: worth a report, though sign-in shows in any case.
        reportFailure('Unexpected error during the access-denied sign-out', error);
      });
    }
  });
}

export type UploadLinkOptions = {
  uri: string;
  /** React Native's own class in tests; the global one elsewhere. */
  FormData?: typeof FormData;
  fetch?: typeof fetch;
};

export function createAppUploadLink({ uri, FormData, fetch }: UploadLinkOptions): ApolloLink {
  return createUploadLink({ uri, isExtractableFile, FormData, fetch });
}
