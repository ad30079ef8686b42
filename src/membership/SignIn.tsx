/*
 * Draws the sign-in page: picture, welcome texts, an optional error, the continue button, a
 * support mail link and the app version. It holds no sign-in state of its own; the parent passes
 * `loading` and `error` and starts the attempt in `onPress`. The one action handled here is
 * opening a mail to the current customer's support address.
 */
import { Image, Linking, ScrollView, StyleSheet } from 'react-native';

import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { currentCustomer } from '@/session/customers';
import { getVersionString } from '@/session/roles';
import { Box, Button, Heading, Pressable, Text, VStack } from '@/theme';

/**
 * `loading` both shows the button as busy and disables it, so a second tap cannot start another
 * attempt meanwhile. An undefined or empty `error` draws no error line.
 */
export type SignInProps = {
  onPress: () => void;
  loading: boolean;
  error?: string;
};

// The picture's height is fixed by the design, not a theme size.
const PICTURE_HEIGHT = 280;

export function SignIn({ onPress, loading, error }: SignInProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  // Read on each render; the same customer supplies the name in the texts and the support address.
  const customer = currentCustomer();
  const customerName = customer.name;

  const openSupportMail = () => {
    // Fails where no mail app is set up: the user is told rather than left with a dead link.
    Linking.openURL(`mailto:${customer.supportEmail}`).catch((error: unknown) =>
      handleError(error, { withToast: true }),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="signin.screen">
      <Image
        source={require('../../assets/images/signin.jpg')}
        style={styles.picture}
        resizeMode="cover"
      />
      <VStack space="3" px="6" pt="8" alignItems="center">
        <Heading size="lg" textAlign="center">
          {translate('signin.title', { customerName })}
        </Heading>
        <Text textAlign="center">{translate('signin.subtitle', { customerName })}</Text>
        {error ? (
          <Text color="red.600" textAlign="center" testID="signin.error">
            {error}
          </Text>
        ) : null}
        <Text color="gray.600" textAlign="center">
          {translate('signin.first-time-using')}
        </Text>
      </VStack>
      <Box flex={1} />
      <VStack space="3" px="6" pb="4" alignItems="stretch">
        <Button
          variant="primary"
          size="lg"
          onPress={onPress}
          isLoading={loading}
          isDisabled={loading}
          testID="signin.continue"
        >
          {translate('continue')}
        </Button>
        <Pressable onPress={openSupportMail} alignItems="center" py="2" testID="signin.problem">
          <Text color="gray.600">{translate('signin.problem')}</Text>
        </Pressable>
      </VStack>
      <Text fontSize="xs" color="gray.500" textAlign="center" pb="2" testID="signin.version">
        {getVersionString()}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the screen, which gives the flexible
 * box room to push the button and version to the bottom. Taller content scrolls as usual.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});

export default SignIn;
