/*
 * Covers the location block, the map and the floor-plan button, each rendered through the shared
 * providers. The maps opener is replaced by a mock that always rejects, so presses on the pin and
 * the link are checked by the address they pass on. Floor plans are followed from the stored
 * address to the image source inside the opened viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { openAddressInMaps } from '@/utils/openAddressInMaps';
import {
  ApartmentFloorplanIconButton,
  ApartmentLocation,
  ApartmentLocationDetails,
  type LocatedApartment,
} from '@/components/apartmentLocation';

// Rejecting makes every press take the failure path, which the component has to absorb by catching
// the promise.
jest.mock('@/utils/openAddressInMaps', () => ({
  openAddressInMaps: jest.fn(() => Promise.reject(new Error('No maps app'))),
}));

/**
 * The plan has no scheme, the form in which the server stores it.
 */
const apartment: LocatedApartment = {
  name: 'Nørrebro 1.tv',
  streetAddress: 'Nørrebrogade 10',
  postalCode: '2200',
  addressLocality: 'København N',
  latitude: 55.6936,
  longitude: 12.5486,
  floorPlan: '//cdn.kestova.test/plans/1.png',
};

/**
 * Collects the `source` prop of every node under the viewer, so the check does not depend on which
 * image component draws the plan or how deeply it is nested.
 */
function viewerSources() {
  const viewer = screen.getByTestId('image-viewer');
  return viewer.findAll((node) => node.props.source != null).map((node) => node.props.source);
}

// Clears recorded calls but keeps the implementation given to `jest.fn`, so the opener goes on
// rejecting in later tests.
beforeEach(() => jest.clearAllMocks());

describe('ApartmentLocationDetails', () => {
  it('shows the name, the address line and the floor plan, and the pin and the link open the same address', () => {
    renderWithProviders(<ApartmentLocationDetails apartment={apartment} />);
    expect(screen.getByText('Nørrebro 1.tv')).toBeTruthy();
    // The address may be drawn by the map as well as by the block, so one match or more is
    // accepted.
    expect(screen.getAllByText('Nørrebrogade 10 2200, København N').length).toBeGreaterThan(0);
    expect(screen.getByTestId('apartment.floorplan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('apartment.location.pin'));
    fireEvent.press(screen.getByText('Get directions ->'));
    expect(openAddressInMaps).toHaveBeenCalledTimes(2);
    // Street and postal code are joined by a space, and the locality follows a comma; pin and link
    // must both send this exact text.
    expect(jest.mocked(openAddressInMaps).mock.calls).toEqual([
      ['Nørrebrogade 10 2200, København N'],
      ['Nørrebrogade 10 2200, København N'],
    ]);
  });

  it.each([
    ['told to hide it', { hideFloorplan: true }, apartment],
    ['without a plan', {}, { ...apartment, floorPlan: null }],
    ['with an empty plan', {}, { ...apartment, floorPlan: '' }],
  ])('draws no floor-plan icon when %s', (_case, props, shown) => {
    renderWithProviders(<ApartmentLocationDetails apartment={shown} {...props} />);
    // Finding the name proves that the block was rendered, so the missing icon is not just an
    // empty screen.
    expect(screen.getByText('Nørrebro 1.tv')).toBeTruthy();
    expect(screen.queryByTestId('apartment.floorplan')).toBeNull();
  });
});

describe('ApartmentLocation', () => {
  // NaN passes a `typeof` number check, so its row exercises the separate finiteness check.
  it.each([
    ['no latitude', { latitude: null, longitude: 12.5 }],
    ['no longitude', { latitude: 55.7, longitude: undefined }],
    ['a coordinate that is no number', { latitude: Number.NaN, longitude: 12.5 }],
  ])('puts no pin at 0,0 for %s', (_case, point) => {
    renderWithProviders(<ApartmentLocation {...point} address="Somewhere" />);
    expect(screen.getByTestId('apartment.location.map')).toBeTruthy();
    // The map is still drawn without a valid point; only the pin is left out.
    expect(screen.queryByTestId('apartment.location.pin')).toBeNull();
  });
});

describe('ApartmentFloorplanIconButton', () => {
  it.each([
    [
      'a scheme-less address gets the secure scheme',
      '//cdn.kestova.test/p.png',
      'https://cdn.kestova.test/p.png',
    ],
    [
      'an address with a scheme stays as it is',
      'http://127.0.0.1:4000/p.png',
      'http://127.0.0.1:4000/p.png',
    ],
    [
      'a secure address is not given the scheme twice',
      'https://cdn.kestova.test/p.png',
      'https://cdn.kestova.test/p.png',
    ],
  ])('opens the plan full screen: %s', (_case, floorplanUrl, shown) => {
    renderWithProviders(<ApartmentFloorplanIconButton floorplanUrl={floorplanUrl} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('apartment.floorplan'));
    // One matching source is enough, and `objectContaining` tolerates further fields beside `uri`.
    expect(viewerSources()).toContainEqual(expect.objectContaining({ uri: shown }));

    fireEvent.press(screen.getByTestId('image-viewer.close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
