import { useState } from 'react';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { HStack, Switch, Text } from '@/theme';

export type PermissionItemProps = {
  headline: string;
  value?: boolean | null;
  /** Saves the new value; resolves to false when the save failed. */
  onPress: (enabled: boolean) => Promise<boolean>;
  testID?: string;
};

/**
 * One sharing switch. It moves at once and stays put while the save runs; a refused save puts it
 * back, so the switch always ends up showing what the server holds.
 */
export function PermissionItem({ headline, value, onPress, testID }: PermissionItemProps) {
  const [isOn, setIsOn] = useState(Boolean(value));
  // The switch draws as disabled only after the press; a second flip in that frame is dropped.
  const { submit: toggle, isSubmitting: isSaving } = useSubmitOnce(async (enabled: boolean) => {
    setIsOn(enabled);
    const saved = await onPress(enabled).catch(() => false);
    if (!saved) setIsOn(!enabled);
  });

  return (
    <HStack alignItems="center" space="4" testID={testID}>
      <Text flex={1} fontWeight="semibold">
        {headline}
      </Text>
      <Switch
        value={isOn}
        isDisabled={isSaving}
        onValueChange={(enabled) => {
          toggle(enabled).catch(() => undefined);
        }}
        accessibilityLabel={headline}
        testID={testID ? `${testID}.switch` : undefined}
      />
    </HStack>
  );
}

export default PermissionItem;
