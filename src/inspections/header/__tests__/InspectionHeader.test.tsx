/*
 * Renders the header with stays from a shared helper and reads the result by test id: first the
 * two text lines, then the floor plan button with and without a plan. Each case passes just what
 * differs from the helper's stay, so an empty object stands for a full one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inspectionStay, type InspectionStayOptions } from '@/testing/inspections';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { InspectionHeader } from '@/inspections/header/InspectionHeader';

function renderHeader(stay: InspectionStayOptions) {
  renderWithProviders(<InspectionHeader inspection={{ stay: inspectionStay(stay) }} />);
}

describe('InspectionHeader', () => {
  it.each<[string, InspectionStayOptions, string, string]>([
    [
      'a room with a member and a spouse',
      { spouse: { id: 11, fullName: 'Lea Larsen' } },
      'Nørrebro 1.tv - Room 1',
      'Booking: Mia Member - Lea Larsen',
    ],
    ['a whole apartment', { roomName: null }, 'Nørrebro 1.tv', 'Booking: Mia Member'],
    ['a stay without its member', { user: null }, 'Nørrebro 1.tv - Room 1', 'Booking: '],
  ])('shows the apartment, the room and the members of %s', (_case, stay, unit, booking) => {
    renderHeader(stay);
    // An exact match is needed here: a substring match would let "Nørrebro 1.tv" pass even with "
    // - Room 1" wrongly behind it.
    expect(screen.getByTestId('inspection.header.unit')).toHaveTextContent(unit, { exact: true });
    expect(screen.getByTestId('inspection.header.booking')).toHaveTextContent(booking, {
      exact: true,
    });
  });

  it('opens the floor plan', () => {
    renderHeader({});
    fireEvent.press(screen.getByTestId('inspection.header.floorplan'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it('offers no floor plan for an apartment without one', () => {
    renderHeader({ floorPlan: null });
    // Shows that the header was drawn, so the missing button below cannot be put down to an empty
    // screen.
    expect(screen.getByTestId('inspection.header.unit')).toBeTruthy();
    expect(screen.queryByTestId('inspection.header.floorplan')).toBeNull();
  });
});
