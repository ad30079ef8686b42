/**
 * What went wrong with a request, as the rest of the app needs to know it:
 * - `access-denied`: the server refused the session ("Access denied");
 * - `cannot-connect`: no answer came back at all (offline, server down, blocked);
 * - `server`: the server answered, with an HTTP error status or GraphQL errors.
 */
export type ApiFailureKind = 'access-denied' | 'cannot-connect' | 'server';

/** The server's marker of a refused session, as the access-denied sign-out reacts to it. */
export const ACCESS_DENIED = 'Access denied';

const PAYLOAD_TOO_LARGE = 413;

type MessageCarrier = { message?: unknown };

type NetworkFailure = MessageCarrier & {
  statusCode?: unknown;
  result?: unknown;
};

/** The shape both the client's errors and the error link's answers share. */
export type FailureLike = {
  graphQLErrors?: readonly MessageCarrier[] | null;
  networkError?: NetworkFailure | null;
};

function isFailureLike(error: unknown): error is FailureLike {
  if (!error || typeof error !== 'object') return false;
  return 'graphQLErrors' in error || 'networkError' in error;
}

function textOf(carrier: MessageCarrier | null | undefined): string {
  return typeof carrier?.message === 'string' ? carrier.message : '';
}

// An HTTP error answer may carry GraphQL errors in its body; the client keeps them there.
function answeredErrors(networkError: NetworkFailure | null | undefined): MessageCarrier[] {
  const result = networkError?.result as { errors?: unknown } | undefined;
  return Array.isArray(result?.errors) ? (result.errors as MessageCarrier[]) : [];
}

/** Every message the failure carries: its GraphQL errors, those of an error answer, the transport's. */
export function failureMessages(failure: FailureLike): string[] {
  return [
    ...(failure.graphQLErrors ?? []).map(textOf),
    ...answeredErrors(failure.networkError).map(textOf),
    ...(failure.networkError ? [textOf(failure.networkError)] : []),
  ];
}

/** True when one of the failure's messages holds the server's marker exactly as it writes it. */
export function carriesAccessDenied(failure: FailureLike): boolean {
  return failureMessages(failure).some((message) => message.includes(ACCESS_DENIED));
}

function statusOf(failure: FailureLike): number | undefined {
  const status = failure.networkError?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The kind of a request failure, or null for an error that did not come from a request (a fault
 * in the app's own code says nothing about the server). The marker counts in any letter case
 * here: a screen treats every form of it as a refusal, while the sign-out waits for the exact one.
 */
export function apiFailureKind(error: unknown): ApiFailureKind | null {
  if (!isFailureLike(error)) return null;
  if (failureMessages(error).some((message) => message.toLowerCase().includes('access denied'))) {
    return 'access-denied';
  }
  // The client wraps every transport failure as the network error; an answer has a status.
  if (error.networkError && statusOf(error) === undefined) return 'cannot-connect';
  return 'server';
}

/** The catalogue texts of the failures whose own message means nothing to a user. */
export type FailureMessageKey = 'error.file-too-large' | 'error.no-connection';

/**
 * The catalogue key of the text a user should see for a failure, where the API module knows a
 * clearer one than the failure's own message ("Response not successful: Received status code
 * 413", the browser's "Failed to fetch"); else undefined.
 */
export function failureMessageKey(error: unknown): FailureMessageKey | undefined {
  if (!isFailureLike(error)) return undefined;
  if (statusOf(error) === PAYLOAD_TOO_LARGE) return 'error.file-too-large';
  if (apiFailureKind(error) === 'cannot-connect' && isFetchFailure(error.networkError)) {
    return 'error.no-connection';
  }
  return undefined;
}

// How a request that got no answer fails: fetch rejects with a TypeError ("Failed to fetch",
// "Network request failed", "Load failed"), a request given up with an abort or timeout.
function isFetchFailure(failure: unknown): boolean {
  if (failure instanceof TypeError) return true;
  const name = (failure as { name?: unknown } | null | undefined)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}
