/*
 * Exercises the web side of the dialog service by planting fake `confirm` and `alert` functions on
 * the window and checking the text they receive and the result or button that follows. The window
 * and the preset answer are shared by all tests, so both are cleared after each one.
 */
import { confirm, showAlert } from '@/services/dialogs';
import { setDialogAnswer } from '@/services/testing';

type DialogWindow = { confirm?: (text: string) => boolean; alert?: (text: string) => void };
/**
 * The cast makes both functions optional, which lets the tests assign and delete them.
 */
const dialogWindow = window as unknown as DialogWindow;

afterEach(() => {
  delete dialogWindow.confirm;
  delete dialogWindow.alert;
  // A preset answer outlives the test that set it; null clears it.
  setDialogAnswer(null);
});

const options = { confirmText: 'Yes', cancelText: 'No', destructive: true };

describe('dialogs on web', () => {
  it.each([true, false])('confirm resolves the browser answer %s', async (answer) => {
    const browserConfirm = jest.fn(() => answer);
    dialogWindow.confirm = browserConfirm;
    await expect(confirm('Delete comment', 'Are you sure?', options)).resolves.toBe(answer);
    // The browser dialog takes a single text, so title and message are joined by a blank line, and
    // the button labels in `options` do not appear.
    expect(browserConfirm).toHaveBeenCalledWith('Delete comment\n\nAre you sure?');
  });

  it('asks with the message alone when the dialog has no title', async () => {
    const browserConfirm = jest.fn(() => true);
    dialogWindow.confirm = browserConfirm;
    await confirm('', 'Are you sure?', options);
    // An empty title must leave no blank lines in front of the message.
    expect(browserConfirm).toHaveBeenCalledWith('Are you sure?');
  });

  it('declines when no browser dialog exists, unless a test set an answer', async () => {
    // Has to run before setDialogAnswer, while neither a browser dialog nor a preset answer
    // exists.
    await expect(confirm('Delete', 'Sure?', options)).resolves.toBe(false);
    setDialogAnswer(true);
    await expect(confirm('Delete', 'Sure?', options)).resolves.toBe(true);
  });

  it('runs the chosen button of an alert with a cancel and a confirming button', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
      { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
    ];
    // With two buttons the alert goes through `confirm`: true runs Delete, false runs Cancel.
    dialogWindow.confirm = () => true;
    showAlert('Delete comment', undefined, buttons);
    expect(onDelete).toHaveBeenCalledTimes(1);
    dialogWindow.confirm = () => false;
    showAlert('Delete comment', undefined, buttons);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call after the second alert, so cancelling did not run Delete as well.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows a plain alert and then runs its only button', () => {
    const browserAlert = jest.fn();
    const onOk = jest.fn();
    // A lone button leaves nothing to choose, so `alert` is used and onPress runs once it returns.
    dialogWindow.alert = browserAlert;
    showAlert('Saved', 'Your profile picture was saved', [{ text: 'OK', onPress: onOk }]);
    expect(browserAlert).toHaveBeenCalledWith('Saved\n\nYour profile picture was saved');
    expect(onOk).toHaveBeenCalled();
  });
});
