// Keeping fields and bars clear of the keyboard.
export { KeyboardProvider } from './KeyboardProvider';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { KeyboardAvoidingFrame, type KeyboardAvoidingFrameProps } from './KeyboardAvoidingFrame';
