/*
 * Draws the community's rules as a column of rows from one constant table. The table holds
 * translation keys rather than text, so the component looks the words up at each render and hands
 * finished strings to `ShareGuideListItem`. A rule's link travels with it, and its presence
 * decides whether the row can be pressed. Whatever the caller passes as extra items follows in the
 * same stack, with the same spacing.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { GUEST_RULES_URL } from './helpCenter';
import { ShareGuideListItem } from './ShareGuideListItem';

/**
 * `key` is both the React key and the end of the row's test id, so it must be unique in the table:
 * "no-loud-noise" gives "membership.house-rules.no-loud-noise". Without `link` the row is plain
 * text.
 */
type HouseRule = { key: string; headline: TranslationKey; sub: TranslationKey; link?: string };

/** The community's rules, in the order members read them. */
export const HOUSE_RULES: readonly HouseRule[] = [
  {
    key: 'no-loud-noise',
    headline: 'member.house-rules.no-loud-noise.headline',
    sub: 'member.house-rules.no-loud-noise.sub',
  },
  {
    key: 'no-smoking-n-drugs',
    headline: 'member.house-rules.no-smoking-n-drugs.headline',
    sub: 'member.house-rules.no-smoking-n-drugs.sub',
  },
  {
    key: 'respect-property',
    headline: 'member.house-rules.respect-property.headline',
    sub: 'member.house-rules.respect-property.sub',
  },
  {
    key: 'follow-guest-rules',
    headline: 'member.house-rules.follow-guest-rules.headline',
    sub: 'member.house-rules.follow-guest-rules.sub',
    link: GUEST_RULES_URL,
  },
  {
    key: 'do-not-use-vacant-rooms',
    headline: 'member.house-rules.do-not-use-vacant-rooms.headline',
    sub: 'member.house-rules.do-not-use-vacant-rooms.sub',
  },
];

export type HouseRulesListProps = Omit<StackProps, 'children'> & {
  /** Drawn after the five rules (check-in puts its agreement row here). */
  optionalListItems?: ReactNode;
};

/** The five house rules; layout properties given to it win over its own. */
export const HouseRulesList = memo(function HouseRulesList({
  optionalListItems,
  ...layout
}: HouseRulesListProps) {
  const translate = useTranslate();
  return (
    <VStack space="6" flex={1} testID="membership.house-rules.list" {...layout}>
      {HOUSE_RULES.map((rule) => (
        <ShareGuideListItem
          key={rule.key}
          headline={translate(rule.headline)}
          sub={translate(rule.sub)}
          link={rule.link}
          testID={`membership.house-rules.${rule.key}`}
        />
      ))}
      {optionalListItems}
    </VStack>
  );
});

export default HouseRulesList;
