import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../testing';
import { splitLinks, TextWithUrl } from '../TextWithUrl';

it('links only addresses that may be opened, their texts unchanged', () => {
  const text =
    'See www.Colive.dk, https://a.dk/x?y=1 or mailto:kim@colive.dk; not javascript:alert(1) nor ftp://x.dk';
  expect(
    splitLinks(text)
      .filter((part) => part.isLink)
      .map((part) => part.text),
  ).toEqual(['www.Colive.dk', 'https://a.dk/x?y=1', 'mailto:kim@colive.dk']);
});

it('opens a pressed address with the www rule', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<TextWithUrl>Help at www.colive.dk today</TextWithUrl>);
  fireEvent.press(screen.getByText('www.colive.dk'));
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('https://www.colive.dk');
  open.mockRestore();
});

it('says so in a toast when nothing can open a pressed address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  renderWithProviders(<TextWithUrl>Help at www.colive.dk today</TextWithUrl>);
  fireEvent.press(screen.getByText('www.colive.dk'));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Unable to open URL: https://www.colive.dk' }),
    ),
  );
  open.mockRestore();
  show.mockRestore();
});
