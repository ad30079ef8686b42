import { act } from '@testing-library/react-native';

import { dialogs } from '@/services/dialogs';
import type { AlertButton } from '@/services/types';

/**
 * Holds every alert the test raises, unanswered, so that it can count them and answer the last
 * one later by a button's text; its restore puts the real alert back.
 */
export function holdAlerts() {
  const questions: AlertButton[][] = [];
  const spy = jest
    .spyOn(dialogs, 'showAlert')
    .mockImplementation((_title, _message, buttons = []) => void questions.push(buttons));
  const choose = (text: string) =>
    act(async () =>
      questions
        .at(-1)
        ?.find((button) => button.text === text)
        ?.onPress?.(),
    );
  return { questions, choose, restore: () => spy.mockRestore() };
}
