import { Pressable } from '@/theme';
import { Icon } from '@/components/icons';

export type CornerRemoveButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
};

/** The round close button in the upper corner of a picked picture or tile, which drops it. */
export function CornerRemoveButton({
  onPress,
  accessibilityLabel,
  testID,
}: CornerRemoveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      position="absolute"
      top="2"
      right="2"
      zIndex={2}
      w="8"
      h="8"
      rounded="full"
      bg="white"
      alignItems="center"
      justifyContent="center"
      _pressed={{ opacity: 0.8 }}
    >
      <Icon name="close" size={20} color="gray.900" />
    </Pressable>
  );
}
