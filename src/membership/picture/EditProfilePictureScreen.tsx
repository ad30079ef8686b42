/*
 * Lets the user choose a new profile picture with the camera or from the library, previews it in
 * the avatar, and uploads it only when they press save. Picking puts nothing more than a local URI
 * into `pickedUri`; that one state decides both which picture the avatar draws and which pair of
 * buttons is shown. Saving turns the picked image into a PNG file, sends it, starts a new read of
 * the user record and steps back after a short delay. A failed save clears the pick, so the screen
 * returns to the stored picture and the two source buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUploadProfilePictureMutation } from '@/api';
import { Avatar } from '@/components/Avatar';
import {
  requestCameraPermissions,
  requestMediaLibraryPermissions,
} from '@/components/media/pictureLibraries';
import {
  getImageFromCamera,
  getImageFromLibrary,
  imageToPngUploadFile,
} from '@/components/media/uploadFiles';
import type { ImagePickerAnswer } from '@/components/media/types';
import { showSuccessToast } from '@/hooks/showToast';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { CheckInParamList, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { dialogs } from '@/services/dialogs';
import { captureException } from '@/services/errorReporting';
import { useUser } from '@/session/UserProvider';
import { Box, Button, VStack } from '@/theme';
import { useFreshPictureUrl } from '@/membership/profile/useFreshPictureUrl';

export const EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.edit-profile-picture') });

// Registered in the check-in stack and the Menu tabs alike; the screen only steps back.
export type EditProfilePictureScreenProps = StackScreenProps<
  CheckInParamList,
  'EditProfilePicture'
>;

/** The saved picture: a square shrunk to 400 px, as PNG without loss. */
const UPLOAD = { width: 400, name: 'profilepicture.png' } as const;
/**
 * After a successful upload the screen stays up this long, with the toast showing, before it steps
 * back.
 */
const BACK_AFTER_SAVE_MS = 1000;
/**
 * The avatar's largest side. Windows no wider than this get a share of their width instead.
 */
const MAX_AVATAR = 300;

export function EditProfilePictureScreen({ navigation }: EditProfilePictureScreenProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { user, setUser, fetchUser } = useUser();
  // Drawn only while nothing is picked; undefined when the user has no stored picture.
  const storedUrl = useFreshPictureUrl(user);
  // Null means nothing is picked, which also hides the save and cancel buttons.
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [uploadProfilePicture] = useUploadProfilePictureMutation();
  // The step back that is still waiting, or null. A ref serves here because setting it needs no
  // redraw and the cleanup below must read the value as it is at unmount.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list ties the log entry to mounting and the cleanup to unmounting, not to
  // redraws in between.
  useEffect(() => {
    logEvent('User visited EditProfilePictureScreen');
    // A screen that is gone must not step back out of whatever screen shows by then.
    return () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  // Resolves to whether the picker may open. Outside iOS it answers true without asking, so
  // `request` never runs there. After a refusal it shows the alert and answers false at once,
  // without waiting for the alert's buttons; the user has to press the source button again after
  // changing the setting.
  const askOnIos = async (request: () => Promise<{ granted: boolean }>): Promise<boolean> => {
    if (Platform.OS !== 'ios') return true;
    const { granted } = await request();
    if (!granted) {
      dialogs.showAlert(
        translate('assets.permission-needed-modal.title'),
        translate('assets.permission-needed-modal.description'),
        [
          {
            text: translate('settings'),
            // This URL scheme opens the app's own page in the iOS settings, and this branch is
            // reached on iOS alone. If it cannot be opened, nothing further happens.
            onPress: () => {
              Linking.openURL('app-settings:').catch(() => undefined);
            },
          },
          { text: translate('cancel'), style: 'cancel' },
        ],
      );
    }
    return granted;
  };

  // Shared by the camera and library buttons, which each pass a permission request and the picker
  // that belongs to it. The request must come first, since a refusal has to stop the picker from
  // opening. Errors from either step end in the same toast.
  const pick = async (
    request: () => Promise<{ granted: boolean }>,
    open: () => Promise<ImagePickerAnswer>,
  ) => {
    try {
      if (!(await askOnIos(request))) return;
      const answer = await open();
      // An answer may carry no assets, and only the first one is used. A cancelled pick leaves
      // `pickedUri` as it was.
      const picked = answer.assets?.[0];
      if (!answer.canceled && picked) setPickedUri(picked.uri);
    } catch (error) {
      handleError(error, { withToast: true });
    }
  };

  // Conversion and upload share one try block, so a picture that cannot be converted is handled
  // just like a refused upload.
  const save = async () => {
    if (!pickedUri) return;
    try {
      const file = await imageToPngUploadFile(pickedUri, UPLOAD);
      await uploadProfilePicture({ variables: { file } });
    } catch (error) {
      // Trying again therefore starts with a new pick, not with another press of save.
      setPickedUri(null);
      handleError(error, { withToast: true });
      return;
    }
    // The new address (or the same one with a new picture) reaches every avatar of the user.
    fetchUser(undefined, (fresh) => {
      // An empty answer keeps the present user. A new record object also gets a new stamp in
      // `useFreshPictureUrl`, so the address changes even when the server reuses the old one.
      if (fresh) setUser(fresh);
    }).catch(captureException);
    // The toast does not wait for the user record: the upload has already succeeded, and a failed
    // read is only reported.
    showSuccessToast(translate('member.profile-picture-saved'));
    // `pickedUri` is kept during the delay, so the avatar goes on showing the new picture and not
    // the stored one.
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      navigation.goBack();
    }, BACK_AFTER_SAVE_MS);
  };
  // The button learns of the save only at its next drawing.
  const { submit: saveOnce, isSubmitting: isSaving } = useSubmitOnce(save);

  // A window 390 wide gives 300, and so does one of 320; at 280 the side is 280 * 0.8 = 224.
  const size = width > MAX_AVATAR ? MAX_AVATAR : width * 0.8;
  return (
    <Box flex={1} bg="white" testID="membership.picture.screen">
      <Box flex={1} alignItems="center" justifyContent="center">
        <Avatar size={size} imageUrl={pickedUri ?? storedUrl} testID="membership.picture.avatar" />
      </Box>
      <VStack space="3" px="4" style={{ paddingBottom: 16 + insets.bottom }}>
        {pickedUri ? (
          <>
            <Button
              size="lg"
              isLoading={isSaving}
              isDisabled={isSaving}
              onPress={() => {
                // `save` deals with conversion and upload errors itself, so this catch reports
                // only what is thrown outside that handling.
                saveOnce().catch(captureException);
              }}
              testID="membership.picture.save"
            >
              {translate('assets.save-image')}
            </Button>
            <Button
              size="lg"
              variant="ghost"
              onPress={() => setPickedUri(null)}
              testID="membership.picture.cancel"
            >
              {translate('cancel')}
            </Button>
          </>
        ) : (
          <>
            <Button
              size="lg"
              isLoading={isSaving}
              isDisabled={isSaving}
              onPress={() => pick(requestCameraPermissions, getImageFromCamera)}
              testID="membership.picture.camera"
            >
              {translate('assets.use-camera')}
            </Button>
            <Button
              size="lg"
              isLoading={isSaving}
              isDisabled={isSaving}
              onPress={() => pick(requestMediaLibraryPermissions, getImageFromLibrary)}
              testID="membership.picture.library"
            >
              {translate('assets.pick-from-library')}
            </Button>
          </>
        )}
      </VStack>
    </Box>
  );
}

export default EditProfilePictureScreen;
