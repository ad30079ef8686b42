import { Alert } from 'react-native';

import type { DialogsPort } from './types';

export const dialogs: DialogsPort = {
  // A tap outside an alert closes none of them (Android's default, said for both platforms):
  // a removal is confirmed or cancelled by its own buttons only.
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  confirm(title, message, { confirmText, cancelText, destructive }) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmText,
            style: destructive ? 'destructive' : 'default',
            onPress: () => resolve(true),
          },
        ],
        { cancelable: false },
      );
    });
  },
};

export const { showAlert, confirm } = dialogs;
