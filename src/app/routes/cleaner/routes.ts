import { staffStacks } from '@/app/routes/staffStacks';
import { CLEANER_ACCOUNT_STACK } from './accountRoutes';

const SHARED = staffStacks('Cleaner');

/** The cleaner's stacks, in the order of the cleaner's tabs. */
export const CLEANER_STACKS = {
  issue: SHARED.issue,
  inspection: SHARED.inspection,
  group: SHARED.group,
  apartment: SHARED.apartment,
  account: CLEANER_ACCOUNT_STACK,
} as const;

export const CleanerIssueScreens = CLEANER_STACKS.issue.table;
export const CleanerInspectionScreens = CLEANER_STACKS.inspection.table;
export const CleanerGroupScreens = CLEANER_STACKS.group.table;
/** The Apartments tab. The Menu tab's table bears the same name in its own module. */
export const CleanerApartmentScreens = CLEANER_STACKS.apartment.table;
