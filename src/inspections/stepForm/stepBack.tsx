import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import type { NavigationOptions } from '@/navigation/types';
import { ChevronLeftIcon, Pressable } from '@/theme';
import { useInspectionStepFormContext } from './inspectionStepForm';

type HeaderOptionsHandle = { setOptions(options: Partial<NavigationOptions>): void };

/**
 * The header's left control of an inspection form: past the first step a chevron back to the
 * previous one; on the first step the navigator's own back control, which leaves the screen.
 */
export function useStepHeaderBack(navigation: HeaderOptionsHandle) {
  const { currentStepIndex, previousStep } = useInspectionStepFormContext();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft:
        currentStepIndex > 0
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous section"
                testID="inspection.header.back"
                onPress={previousStep}
                px="3"
              >
                <ChevronLeftIcon />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, currentStepIndex, previousStep]);
}

/**
 * Android's back button walks the steps back; on the first step it calls `onLeave` and lets the
 * press through, so the screen closes.
 */
export function useHardwareBackThroughSteps(onLeave: () => void) {
  const { currentStepIndex, previousStep } = useInspectionStepFormContext();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentStepIndex > 0) {
        previousStep();
        return true;
      }
      onLeave();
      return false;
    });
    return () => subscription.remove();
  }, [currentStepIndex, previousStep, onLeave]);
}
