import type { ReactNode } from 'react';

import { HStack, Text } from '@/theme';
import { useInspectionStepFormContext } from '@/inspections/stepForm/inspectionStepForm';

export type TitleBarProps = { title?: string | null; aside: ReactNode; asideTestID?: string };

/** The white band with a bold title at the left and a grey figure at the right. */
export function TitleBar({ title, aside, asideTestID }: TitleBarProps) {
  return (
    <HStack
      alignItems="center"
      justifyContent="space-between"
      px="4"
      py="3"
      bg="white"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="gray.400"
    >
      <Text bold numberOfLines={1} flexShrink={1} accessibilityRole="header">
        {title}
      </Text>
      <Text bold color="gray.600" testID={asideTestID}>
        {aside}
      </Text>
    </HStack>
  );
}

/** A section's title over its step, with the step's place among all steps of the form (2/5). */
export function SectionTitleBar({ title }: { title?: string | null }) {
  const { currentStepIndex, stepCount } = useInspectionStepFormContext();
  return (
    <TitleBar
      title={title}
      aside={`${currentStepIndex + 1}/${stepCount}`}
      asideTestID="inspection.step-position"
    />
  );
}
