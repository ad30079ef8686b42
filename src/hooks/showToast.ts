import Toast from 'react-native-toast-message';

/** A save that went through: a green banner at the top. */
export function showSuccessToast(title: string): void {
  Toast.show({ type: 'success', position: 'top', text1: title });
}

/** A neutral note at the top, such as a confirmation that something was copied. */
export function showInfoToast(title: string): void {
  Toast.show({ type: 'info', position: 'top', text1: title });
}
