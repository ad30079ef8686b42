/*
 * Draws an icon and a label as one pressable line, announced as a checkbox or a radio. It keeps no
 * selection of its own: the parent passes isSelected and decides in onPress what a press changes.
 */
import { Icon } from '@/components/icons';
import { HStack, Pressable, Text } from '@/theme';

export type ChoiceControlProps = {
  kind: 'checkbox' | 'radio';
  label: string;
  isSelected: boolean;
  isInvalid?: boolean;
  onPress(): void;
  testID?: string;
};

/**
 * Looked up by kind, then by state; a kind added to the props needs its pair of icons here too.
 */
const ICONS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/** One checkbox or radio with its label. */
export function ChoiceControl({
  kind,
  label,
  isSelected,
  isInvalid,
  onPress,
  testID,
}: ChoiceControlProps) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
      onPress={onPress}
      py="1.5"
    >
      <HStack alignItems="center" space="2">
        <Icon
          name={isSelected ? ICONS[kind].on : ICONS[kind].off}
          size={22}
          color={isInvalid ? 'red.600' : isSelected ? 'primary.600' : 'gray.600'}
        />
        <Text flexShrink={1}>{label}</Text>
      </HStack>
    </Pressable>
  );
}
