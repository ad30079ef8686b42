import {
  requestCameraPermission,
  requestMediaLibraryPermission,
} from '@/components/media/mediaLibrary';
import { supportChat } from '@/services/supportChat';
import type { SupportChatUserAttributes } from '@/services/types';

export const EMERGENCY_RESET_DELAY_MS = 1000;

/**
 * Opens the messenger at its home space. The messenger lets members send photos, so both
 * permissions are asked for first; their answers and any failure of theirs are the messenger's
 * business. A messenger that does not open fails the call, for the caller to report.
 */
export async function openSupportChat(): Promise<void> {
  // A refused or failed prompt still leads to the next one and to the messenger.
  await Promise.resolve()
    .then(requestCameraPermission)
    .catch(() => undefined);
  await Promise.resolve()
    .then(requestMediaLibraryPermission)
    .catch(() => undefined);
  await supportChat.present();
}

type EmergencyUser = { id: number | string; email?: string | null };

function emergencyAttributes(user: EmergencyUser, requestingEmergency: boolean) {
  const attributes: SupportChatUserAttributes = {
    email: user.email ?? undefined,
    userId: String(user.id),
    customAttributes: { requestingEmergency },
  };
  return attributes;
}

/**
 * Flags the member's next message as an emergency while the composer opens, and clears the flag a
 * second after. The flag is cleared whatever happened on the way, so a composer that failed to open
 * never leaves every later conversation marked as an emergency; that failure then fails the call,
 * for the caller to report.
 */
export async function requestEmergency(
  user: EmergencyUser,
  schedule: (task: () => void, delay: number) => unknown = setTimeout,
): Promise<void> {
  try {
    await supportChat.updateUser(emergencyAttributes(user, true));
    await supportChat.presentMessageComposer();
  } finally {
    schedule(() => {
      supportChat.updateUser(emergencyAttributes(user, false)).catch(() => undefined);
    }, EMERGENCY_RESET_DELAY_MS);
  }
}
