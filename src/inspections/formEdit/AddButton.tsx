import { Icon } from '@/components/icons';
import { HStack, Pressable, Text, type PressableProps } from '@/theme';

export type AddButtonProps = Omit<PressableProps, 'children'> & { label: string };

/** The editor's plain "add" control: a plus and its label, in the brand's dark tone. */
export function AddButton({ label, ...pressable }: AddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      alignSelf="flex-start"
      py="2"
      _pressed={{ opacity: 0.6 }}
      {...pressable}
    >
      <HStack alignItems="center" space="1">
        <Icon name="plus" size={20} color="primary.700" />
        <Text color="primary.700">{label}</Text>
      </HStack>
    </Pressable>
  );
}
