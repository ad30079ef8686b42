import { Alert } from 'react-native';

import type { DialogsPort } from './types';

export const dialogs: DialogsPort = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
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
        // Android lets a tap outside close the dialog: that counts as "no".
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};

export const { showAlert, confirm } = dialogs;
