import { recordCall } from './callLog';
import type { AlertButton, DialogsPort } from './types';

// React Native's Alert does nothing in a browser, so the browser's own dialogs stand in.
// Where none exist (unit tests) the answer set by `setDialogAnswer` is used, and without
// one every question is declined, so nothing destructive happens by accident.
let presetAnswer: boolean | null = null;

/** Test hook: the answer given to every following question while no browser dialog exists. */
export function setDialogAnswer(answer: boolean | null): void {
  presetAnswer = answer;
}

function joinText(title: string, message?: string): string {
  // A dialog without a title shows its message alone.
  return [title, message].filter(Boolean).join('\n\n');
}

function ask(text: string): boolean {
  if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
    return window.confirm(text);
  }
  return presetAnswer ?? false;
}

function tell(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(text);
  }
}

function runButtons(text: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const choices = buttons.filter((button) => button !== cancel);
  if (choices.length === 0 || (choices.length === 1 && !cancel)) {
    tell(text);
    (choices[0] ?? cancel)?.onPress?.();
    return;
  }
  // A browser dialog offers one yes/no: yes takes the first non-cancel choice.
  if (ask(text)) {
    choices[0].onPress?.();
  } else {
    cancel?.onPress?.();
  }
}

export const dialogs: DialogsPort = {
  showAlert(title, message, buttons) {
    recordCall('dialogs', 'showAlert', [title, message, buttons?.map((button) => button.text)]);
    const text = joinText(title, message);
    if (buttons && buttons.length > 0) {
      runButtons(text, buttons);
    } else {
      tell(text);
    }
  },
  async confirm(title, message, options) {
    recordCall('dialogs', 'confirm', [title, message, options]);
    return ask(joinText(title, message));
  },
};

export const { showAlert, confirm } = dialogs;
