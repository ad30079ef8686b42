import { Box, HStack } from '@/theme';
import type { StackProps } from '@/theme';

/** The check-in screens in the order a new member passes them; their route names. */
export const CHECK_IN_STEPS = ['WelcomeScreen', 'CheckInProfile', 'HouseRules'] as const;
export type CheckInStep = (typeof CHECK_IN_STEPS)[number];

export type CheckInStepsProps = Omit<StackProps, 'children'> & { screenName: CheckInStep };

/** One bar per check-in step; only the current one is coloured, earlier ones are not ticked off. */
export function CheckInSteps({ screenName, ...layout }: CheckInStepsProps) {
  return (
    <HStack space="1" testID="membership.check-in.steps" {...layout}>
      {CHECK_IN_STEPS.map((step) => {
        const isCurrent = step === screenName;
        return (
          <Box
            key={step}
            flex={1}
            h={4}
            rounded="full"
            bg={isCurrent ? 'almond' : 'gray.300'}
            testID={`membership.check-in.step.${step}${isCurrent ? '.current' : ''}`}
          />
        );
      })}
    </HStack>
  );
}

export default CheckInSteps;
