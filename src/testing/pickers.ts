import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from './timers';

/** The bottom sheet of the searchable picker with this test id. */
export const pickerSheet = (testID: string) => within(screen.getByTestId(`${testID}.sheet`));

/** Opens the searchable picker with this test id and, under fake timers, lets it answer. */
export async function openPicker(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
