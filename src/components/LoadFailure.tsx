import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { Button, VStack } from '@/theme';
import type { StackProps } from '@/theme';
import { SomethingWentWrong } from './SomethingWentWrong';

export type LoadFailureProps = Omit<StackProps, 'children'> & {
  /** Asks again; the button is busy until it settles. */
  onRetry: () => Promise<unknown> | void;
  testID?: string;
};

/**
 * Stands where a list failed to load: it says so, and offers to try again, which a browser,
 * without a pull to refresh, has no other way to do.
 */
export function LoadFailure({ onRetry, testID = 'load-failure', ...stack }: LoadFailureProps) {
  const translate = useTranslate();
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = () => {
    setIsRetrying(true);
    Promise.resolve(onRetry())
      // The failure of the new try shows as this view again.
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  };
  return (
    <VStack space="3" testID={testID} {...stack}>
      <SomethingWentWrong />
      <Button
        variant="secondary"
        onPress={retry}
        isLoading={isRetrying}
        isDisabled={isRetrying}
        testID={`${testID}.retry`}
      >
        {translate('error.retry')}
      </Button>
    </VStack>
  );
}

export default LoadFailure;
