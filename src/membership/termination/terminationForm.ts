import { endOfMonth } from 'date-fns/endOfMonth';

import type { CurrentUser } from '@/session/types';
import type { TerminateMembershipForm } from '@/utils/validateTerminateMembershipForm';
import { dayAfterAt0830 } from '@/membership/stays/moveOut';

/**
 * Fills what the member has not given yet: the account holder from the user, the contract end
 * from the earliest date, and the move-out from the latest one that contract end allows.
 */
export function prefillTerminationForm(
  form: TerminateMembershipForm,
  user: Pick<CurrentUser, 'firstName' | 'lastName'> | null,
  earliest: Date,
): TerminateMembershipForm {
  const filled = { ...form };
  if (!filled.name && user?.firstName) filled.name = user.firstName;
  if (!filled.surname && user?.lastName) filled.surname = user.lastName;
  if (!filled.moveOut) filled.moveOut = dayAfterAt0830(filled.contractEnd ?? earliest);
  if (!filled.contractEnd) filled.contractEnd = earliest;
  return filled;
}

/** A picked contract end day: contracts end on the month's last instant, the move-out follows. */
export function pickContractEnd(
  form: TerminateMembershipForm,
  picked: Date,
): TerminateMembershipForm {
  const contractEnd = endOfMonth(picked);
  return { ...form, contractEnd, moveOut: dayAfterAt0830(contractEnd) };
}

/** The server's own words for a refused request, when it gave any. */
export function serverErrorText(error: unknown): string | null {
  const graphQLErrors = (error as { graphQLErrors?: readonly { message?: unknown }[] } | null)
    ?.graphQLErrors;
  const message = graphQLErrors?.find((entry) => typeof entry.message === 'string')?.message;
  if (typeof message === 'string') return message.trim();
  // A client that prefixes server messages: the words after the prefix are the server's.
  const text = (error as { message?: unknown } | null)?.message;
  if (typeof text === 'string' && text.includes('GraphQL error')) {
    return text.replace('GraphQL error: ', '').trim();
  }
  return null;
}
