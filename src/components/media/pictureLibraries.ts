import type { ImagePickerOptions, PermissionResponse } from 'expo-image-picker';

import { UserFacingError } from '@/hooks/useHandleError';
import type { ImagePickerAnswer } from './types';

// The picture picker and manipulator are fetched at their first use, not with the screens that
// use them: several features' screens do, and the web build puts what two lazily read screens
// share into the chunk every start loads. Nothing else imports either library (types aside), or
// it would land there again. A fetch that fails (the connection is gone) rejects the call with
// the text for a lost connection, and the caller shows it as it shows any failure of the call.
async function fetchOnUse<Library>(name: string, load: () => Promise<Library>): Promise<Library> {
  try {
    return await load();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new UserFacingError(`${name} failed to load: ${reason}`, 'error.no-connection');
  }
}

const loadImagePicker = () => fetchOnUse('expo-image-picker', () => import('expo-image-picker'));

export const loadImageManipulator = () =>
  fetchOnUse('expo-image-manipulator', () => import('expo-image-manipulator'));

export async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  return (await loadImagePicker()).launchImageLibraryAsync(options);
}

export async function launchCamera(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  return (await loadImagePicker()).launchCameraAsync(options);
}

export async function requestCameraPermissions(): Promise<PermissionResponse> {
  return (await loadImagePicker()).requestCameraPermissionsAsync();
}

export async function requestMediaLibraryPermissions(): Promise<PermissionResponse> {
  return (await loadImagePicker()).requestMediaLibraryPermissionsAsync();
}
