import { ApolloLink } from '@apollo/client';
import type { ApolloCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { reportFailure } from '@/services/errorReporting';
import { carriesAccessDenied } from '@/api/errors';
import { isExtractableFile } from './uploadFiles';

export type HeaderLinkOptions = {
  readIdToken(): Promise<string | null>;
  pushServiceToken: string | null | undefined;
  buildNumber: string;
  tenantId: string;
};

/** Context key under which the header link records the ID token a request went out with. */
export const SENT_ID_TOKEN = 'sentIdToken';

export function createHeaderLink({
  readIdToken,
  pushServiceToken,
  buildNumber,
  tenantId,
}: HeaderLinkOptions): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    // Read per request, so a token stored by sign-in or a refresh applies at once.
    const idToken = (await readIdToken()) || null;
    const next: Record<string, string> = {
      ...(headers as Record<string, string> | undefined),
      'x-expo-push-token': pushServiceToken ?? '',
      'x-app-build-number': buildNumber,
      'x-tenant-id': tenantId,
    };
    // Without a token there is nothing to carry: a bare scheme word would only look like one.
    if (idToken) next.authorization = `Bearer  ${idToken}`;
    return { headers: next, [SENT_ID_TOKEN]: idToken };
  });
}

/** Drops the session after a refusal; the link chain gets it from the app, with the cache. */
export type OnAccessDenied = (cache: ApolloCache<unknown>) => Promise<void>;

export type ErrorLinkOptions = {
  readIdToken(): Promise<string | null>;
  /** Runs once per refused answer to a request that carried the token stored now. */
  onAccessDenied(): Promise<void>;
};

function describeFailure(error: Error): string {
  // Only the kind and the message: a failure object can carry the request it belonged to.
  return `${error.name}: ${error.message}`;
}

/**
 * A refusal of a token that is no longer the stored one says nothing about the session now: an
 * answer that arrives after a sign-in, or after a refresh stored a new token, leaves it alone.
 */
async function signOutIfStillCurrent(
  sentIdToken: string | null,
  { readIdToken, onAccessDenied }: ErrorLinkOptions,
): Promise<void> {
  const storedIdToken = (await readIdToken()) || null;
  if (storedIdToken !== sentIdToken) return;
  await onAccessDenied();
}

export function createErrorLink(options: ErrorLinkOptions): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    const context = operation.getContext();
    if (context.ignoreError) return;
    for (const error of graphQLErrors ?? []) {
      // eslint-disable-next-line no-console -- every failed answer leaves its line in the device log
      console.log(
        `[GraphQL error]: Message: ${error.message}, Location: ${JSON.stringify(error.locations)}, Path: ${JSON.stringify(error.path)}`,
      );
    }
    if (networkError) {
      // eslint-disable-next-line no-console
      console.log('NetworkError', describeFailure(networkError));
    }
    // The header link's record; an operation sent past it carried no token of ours.
    const sentIdToken = (context[SENT_ID_TOKEN] as string | null | undefined) ?? null;
    if (carriesAccessDenied({ graphQLErrors, networkError })) {
      signOutIfStillCurrent(sentIdToken, options).catch((error: unknown) => {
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
