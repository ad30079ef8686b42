import { differenceInDays } from 'date-fns/differenceInDays';

import { useTranslate } from '@/i18n';
import { HStack, Text, type PaletteColor } from '@/theme';
import { DateFormats, formatDate } from '@/utils/dates';
import { Icon, iconStep } from '@/components/icons';

/** Whole days from now to the deadline, toward zero, in the device's calendar. */
function daysLeft(deadline: Date | string, now: Date = new Date()): number {
  return differenceInDays(new Date(deadline), now);
}

export function deadlineColor(deadline: Date | string, now: Date = new Date()): PaletteColor {
  const days = daysLeft(deadline, now);
  if (days < 0) {
    return 'red.700';
  }
  return days < 3 ? 'orange.700' : 'green.600';
}

export type IssueDeadlineProps = { deadline: Date | string };

/** The deadline line of issue cards, coloured by the days that are left. */
export function IssueDeadline({ deadline }: IssueDeadlineProps) {
  const translate = useTranslate();
  // The colour follows the clock at each drawing.
  const color = deadlineColor(deadline);
  return (
    <HStack justifyContent="space-between" alignItems="center" testID="issue-deadline">
      <HStack alignItems="center" space="2">
        <Icon name="clock-outline" size={iconStep(4)} color={color} />
        <Text color={color} fontWeight="semibold" fontSize={14}>
          {translate('issue.deadline')}
        </Text>
      </HStack>
      <Text color={color}>{formatDate(deadline, DateFormats.MONTH_DAY_YEAR)}</Text>
    </HStack>
  );
}

export default IssueDeadline;
