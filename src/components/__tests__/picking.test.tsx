/*
 * Tests choosing media, from the library selector to the form's upload area and the grid's row
 * measurements. The library is mocked to give one page of fourteen photos, which the selector
 * loads by itself once it is shown. Tests then tap tiles by number, confirm, and compare the ids
 * handed to the callback, where order matters. The upload area is wrapped in a small form that
 * holds its list, and the grid is asked directly for its layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/testing';
import AssetsSelector, { MAX_SELECTED_ASSETS } from '@/components/media/AssetsSelector';
import * as library from '@/components/media/mediaLibrary';
import { SelectableAssetsList } from '@/components/media/SelectableAssetsList';
import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import { UploadMedia } from '@/components/media/UploadMedia';

jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);

const deviceAsset = (n: number, mediaType = 'photo'): DeviceAsset => ({
  id: `asset-${n}`,
  filename: `IMG_${n}.JPG`,
  uri: `ph://asset-${n}`,
  mediaType,
  duration: mediaType === 'video' ? 125 : 0,
});
/**
 * Fourteen is more than the limit of ten, and leaves the last row of three unfilled. Ids run from
 * asset-1 to asset-14.
 */
const libraryAssets = Array.from({ length: 14 }, (_, i) => deviceAsset(i + 1));
/**
 * Stored media have a number as id, device assets a text; the mixed lists below rely on this
 * difference.
 */
const kept = (id: number): MediaListItem => ({
  id,
  uri: `https://files/${id}.jpg`,
  mediaType: 'image',
});

beforeEach(() => {
  (library.getAssetsPage as jest.Mock).mockResolvedValue({
    assets: libraryAssets,
    endCursor: 'end-1',
    hasNextPage: false,
  });
});

async function openSelector(initialAssets: MediaListItem[] = []) {
  const onConfirm = jest.fn();
  renderWithProviders(
    <AssetsSelector initialAssets={initialAssets} onCancel={jest.fn()} onConfirm={onConfirm} />,
  );
  // Permissions and the page are read asynchronously, so a tap before the first tile appears would
  // find nothing to press.
  await screen.findByTestId('selectable-asset.asset-1');
  return onConfirm;
}

const tap = (n: number) => fireEvent.press(screen.getByTestId(`selectable-asset.asset-${n}`));

describe('the library selector', () => {
  it('asks for permissions, then reads the newest page of photos and videos', async () => {
    await openSelector();
    expect(library.requestCameraPermission).toHaveBeenCalled();
    expect(library.getAssetsPage).toHaveBeenCalledWith({ first: 50, after: '' });
  });

  it('selects at most ten; a selected tile can still be removed', async () => {
    const onConfirm = await openSelector();
    // The eleventh tap comes when ten are already selected, so it changes nothing.
    for (let n = 1; n <= 11; n += 1) {
      tap(n);
    }
    expect(screen.getAllByTestId('selectable-asset.selected')).toHaveLength(MAX_SELECTED_ASSETS);
    // Removing 3 leaves nine, so there is room again and 12 is taken as the tenth. The confirmed
    // list therefore lacks 3 and 11 and ends with 12.
    tap(3);
    tap(12);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls[0][0].map((item: MediaListItem) => item.id)).toEqual([
      'asset-1',
      'asset-2',
      'asset-4',
      'asset-5',
      'asset-6',
      'asset-7',
      'asset-8',
      'asset-9',
      'asset-10',
      'asset-12',
    ]);
  });

  it('counts stored media of the edited object, keeps them first and adds picks in order', async () => {
    const onConfirm = await openSelector([kept(31), kept(32), kept(33), deviceAsset(2)]);
    // Four items are chosen from the start, but only asset-2 has a tile in the library, so one
    // mark is shown.
    expect(screen.getAllByTestId('selectable-asset.selected')).toHaveLength(1);
    // Tapping the asset chosen beforehand removes it. The next two come out in the order of the
    // taps, 9 before 5, not in library order.
    tap(2);
    tap(9);
    tap(5);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls[0][0].map((item: MediaListItem) => item.id)).toEqual([
      31,
      32,
      33,
      'asset-9',
      'asset-5',
    ]);
  });

  it('floats the confirm button 16 points from both sides', async () => {
    await openSelector();
    // The button's bar is there only while something is selected, so one tile has to be tapped
    // first.
    tap(1);
    expect(screen.getByTestId('assets-selector.confirm-bar')).toHaveStyle({ left: 16, right: 16 });
  });

  it('shows no confirm button while nothing is selected', async () => {
    await openSelector();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

/**
 * UploadMedia gets its list from outside and changes it through `setMedia`; this holder keeps the
 * state so that a removal is drawn.
 */
function Form({ initial }: { initial: MediaListItem[] }) {
  const [media, setMedia] = useState(initial);
  return <UploadMedia media={media} setMedia={setMedia} />;
}

describe('the upload area', () => {
  it('removes every item with the pressed id and brings the large tile back when empty', async () => {
    renderWithProviders(<Form initial={[kept(1), deviceAsset(2)]} />);
    expect(screen.getAllByTestId('asset-preview')).toHaveLength(2);
    // The async `act` lets the updates that follow the press settle before the previews are
    // counted again.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('asset-preview.remove')[0]);
    });
    expect(screen.getAllByTestId('asset-preview')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('asset-preview.remove'));
    await waitFor(() => expect(screen.getByText('Upload images or videos')).toBeTruthy());
  });
});

describe('the library grid', () => {
  it('lays out whole rows of three, each a tile and a gap high', () => {
    const size = 100;
    renderWithProviders(
      <SelectableAssetsList
        assets={libraryAssets}
        loadMoreAssets={jest.fn()}
        onClick={jest.fn()}
        selectedItems={[]}
        size={size}
      />,
    );
    // Calls the list's layout function directly, as the test renderer measures nothing. A row is
    // 100 for the tile plus 16 for the gap, so row 4, the last, starts at 4 × 116 = 464.
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // The list asks by row: 14 assets make 5 rows.
    expect([0, 1, 4].map((row) => getItemLayout(libraryAssets, row))).toEqual([
      { length: 116, offset: 0, index: 0 },
      { length: 116, offset: 116, index: 1 },
      { length: 116, offset: 464, index: 4 },
    ]);
  });
});
