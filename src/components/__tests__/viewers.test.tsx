/*
 * Renders the two components that open the full-screen image viewer, presses each by its
 * accessible label and checks the viewer through its test ids. One test covers opening, taps on
 * the open page and closing; the other checks which picture the list starts at.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { Avatar } from '@/components/Avatar';
import { ImageWithImageViewer } from '@/components/media/ImageWithImageViewer';

const pictures = [{ url: 'https://files.test/a.jpg' }, { url: 'https://files.test/b.jpg' }];

describe('full-screen viewers', () => {
  it.each([
    [
      'a picture of a list',
      <ImageWithImageViewer key="tile" imageUrl={pictures[1].url} imageUrls={pictures} />,
      'Photo 2 of 2',
    ],
    [
      'a zoomable avatar',
      <Avatar key="avatar" imageUrl={pictures[0].url} noImageViewer={false} fallbackText="MM" />,
      'Profile picture',
    ],
  ])('%s opens its viewer, and taps on the open viewer leave it open', (_name, element, label) => {
    renderWithProviders(element);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The viewer may render several pages, so the first one found takes the taps.
    const page = screen.getAllByTestId('image-viewer.page')[0];
    // A single tap, and the first tap of a double-tap zoom, land on the page.
    fireEvent.press(page);
    fireEvent.press(page);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens the list at the pressed picture', () => {
    renderWithProviders(<ImageWithImageViewer imageUrl={pictures[1].url} imageUrls={pictures} />);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2 of 2' }));
    const pager = screen.getByTestId('image-viewer').findByProps({ horizontal: true });
    // The label counts from 1 and the pager from 0: `pictures[1]` is "Photo 2 of 2" and starts at
    // index 1.
    expect(pager.props.initialScrollIndex).toBe(1);
  });
});
