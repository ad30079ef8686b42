/*
 * Exercises the pieces that make up an issue's details: the address line, the maps link, the
 * location block, the assignee list and the attachment list. The text and list helpers are called
 * directly with plain values, while the two blocks are rendered and read back by test id or text.
 * The pieces meet in the location test, where an address line and a city must come out joined and
 * encoded at the end of the opened URL. The maps base addresses come from the build settings
 * unless a test passes its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readSettings } from '@/config';
import { assignee, comment, media, renderWithProviders } from '@/testing';
import { directionsDestination, directionsUrl } from '@/issues/detail/directions';
import { formatAddress } from '@/issues/detail/formatAddress';
import { issueAttachments } from '@/issues/detail/issueAttachments';
import { IssueScreenAssignees } from '@/issues/detail/IssueScreenAssignees';
import { IssueScreenRoomLocation } from '@/issues/detail/IssueScreenRoomLocation';

describe('formatAddress', () => {
  // Postal code and town are joined by a space first, then the street by a comma. With an empty
  // town, '8000' alone becomes the second half and the line is 'Main St 1, 8000'. Null, undefined
  // and '' are dropped alike.
  it.each([
    ['Main St 1', '8000', 'Aarhus', 'Main St 1, 8000 Aarhus'],
    ['Main St 1', '8000', '', 'Main St 1, 8000'],
    ['Main St 1', null, 'Aarhus', 'Main St 1, Aarhus'],
    ['Main St 1', '', null, 'Main St 1'],
    ['', '8000', 'Aarhus', '8000 Aarhus'],
    [null, '8000', null, '8000'],
    [undefined, undefined, 'Aarhus', 'Aarhus'],
    ['', '', '', undefined],
  ])('%p, %p, %p gives %p', (streetAddress, postalCode, addressLocality, line) => {
    expect(formatAddress({ streetAddress, postalCode, addressLocality })).toBe(line);
  });

  it('gives nothing for no place', () => {
    expect(formatAddress(null)).toBeUndefined();
  });
});

describe('directions', () => {
  // With neither part the result is '', not undefined as in formatAddress, because directionsUrl
  // takes a string.
  it.each([
    ['Main St 1, 8000 Aarhus', 'Aarhus C', 'Main St 1, 8000 Aarhus, Aarhus C'],
    ['Main St 1', null, 'Main St 1'],
    [undefined, 'Aarhus C', 'Aarhus C'],
    [undefined, null, ''],
  ])('%p and city %p lead to %p', (line, city, destination) => {
    expect(directionsDestination(line, city)).toBe(destination);
  });

  it('encodes the destination for the platform maps', () => {
    // The ampersand has to become %26; left bare, it would end the daddr value and start another
    // query parameter.
    expect(directionsUrl('Main St 1, Aarhus & Co', 'ios')).toBe(
      'http://maps.apple.com/?daddr=Main%20St%201%2C%20Aarhus%20%26%20Co',
    );
    expect(directionsUrl('', 'android')).toBe('http://maps.google.com/?daddr=');
  });

  it('opens the maps addresses the build was given', () => {
    const settings = {
      mapsAppleUrl: 'https://maps.example.test/apple/',
      mapsGoogleUrl: 'https://maps.example.test/google/',
    };
    // The trailing slash belongs to the setting; the function appends only '?daddr=' and the
    // encoded text.
    expect(directionsUrl('Dock 3', 'ios', settings)).toBe(
      'https://maps.example.test/apple/?daddr=Dock%203',
    );
    expect(directionsUrl('Dock 3', 'android', settings)).toBe(
      'https://maps.example.test/google/?daddr=Dock%203',
    );
  });

  it("reads the maps addresses from the build settings, today's addresses by default", () => {
    expect(readSettings({})).toMatchObject({
      mapsAppleUrl: 'http://maps.apple.com/',
      mapsGoogleUrl: 'http://maps.google.com/',
    });
    expect(
      readSettings({ mapsAppleUrl: 'https://a.test/', mapsGoogleUrl: 'https://g.test/' }),
    ).toMatchObject({ mapsAppleUrl: 'https://a.test/', mapsGoogleUrl: 'https://g.test/' });
  });
});

describe('IssueScreenRoomLocation', () => {
  // The city name differs from addressLocality, so the directions test can tell which of the two
  // was added after the address line.
  const building = {
    __typename: 'Building' as const,
    id: 2,
    name: 'Harbour House',
    streetAddress: 'Dock 3',
    postalCode: '8000',
    addressLocality: 'Aarhus',
    city: { __typename: 'City' as const, id: 1, name: 'Aarhus C' },
  };

  it('falls back on the building: its name and address, no floor plan, its city for directions', () => {
    // openDirections chains catch onto the result of openURL, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <IssueScreenRoomLocation issue={{ apartment: null, building, room: null }} />,
    );
    expect(screen.getByTestId('issues.location.name')).toHaveTextContent('Harbour House');
    expect(screen.getByText('Dock 3, 8000 Aarhus')).toBeTruthy();
    expect(screen.queryByTestId('issues.location.floor-plan')).toBeNull();
    fireEvent.press(screen.getByTestId('issues.location.directions'));
    // Only the tail of the URL is matched, which keeps the check independent of the platform's
    // base address.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\?daddr=Dock%203%2C%208000%20Aarhus%2C%20Aarhus%20C$/),
    );
  });

  it("opens the apartment's floor plan full screen, with the scheme put in front", () => {
    // The spread comes first so that the apartment's own type and name replace the building's,
    // while the address and city carry over.
    const apartment = {
      ...building,
      __typename: 'Apartment' as const,
      name: 'Apartment 1',
      floorPlan: '//cdn.kestova.test/plans/1.png',
    };
    renderWithProviders(<IssueScreenRoomLocation issue={{ apartment, building, room: null }} />);
    expect(screen.getByTestId('issues.location.name')).toHaveTextContent('Apartment 1');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('issues.location.floor-plan'));
    const viewer = screen.getByTestId('image-viewer');
    // The image source can sit at any depth and in any shape, so every source found is serialised
    // and searched as text.
    const sources = JSON.stringify(
      viewer.findAll((node) => node.props.source != null).map((node) => node.props.source),
    );
    expect(sources).toContain('https://cdn.kestova.test/plans/1.png');
  });

  it('adds " - Room " and the room to the name line', () => {
    renderWithProviders(
      <IssueScreenRoomLocation
        issue={{
          apartment: null,
          building,
          room: { __typename: 'Room' as const, id: 5, name: '2' },
        }}
      />,
    );
    expect(screen.getByTestId('issues.location.name')).toHaveTextContent('Harbour House - Room 2');
  });
});

describe('IssueScreenAssignees', () => {
  it('shows "-" for an assignee without a current apartment and opens the profile by id text', async () => {
    const first = assignee(11, {
      firstName: 'Carl',
      lastName: 'Cleaner',
      currentApartment: { __typename: 'Apartment' as const, id: 1, name: 'Apartment 1' },
    });
    const second = assignee(12, { firstName: 'Alex', lastName: 'Both' });
    const Block = () => <IssueScreenAssignees issue={{ assignees: [first, second] }} />;
    renderWithProviders(<Block />, { stack: { routeName: 'AdminIssueDetail' } });
    expect(screen.getByText('Assignees')).toBeTruthy();
    expect(screen.getByText('Apartment 1')).toBeTruthy();
    // getByText fails on several matches, so this also proves that the assignee with an apartment
    // shows no dash.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('Alex Both'));
    // The fixture's id is the number 12, while the route receives it as the text "12". The pattern
    // stops at the opening brace of user, leaving that object's fields open.
    expect(await screen.findByText(/^MemberProfile \{"userId":"12","user":\{/)).toBeTruthy();
  });
});

describe('issueAttachments', () => {
  it("lists the issue's media, then each comment's in delivery order", () => {
    // The later comment is delivered first. Sorting by date would give 1, 20, 30, 31 instead of
    // the expected 1, 30, 31, 20.
    const list = issueAttachments({
      media: [media(1)],
      comments: [
        comment(3, { createdAt: '2026-12-03T10:00:00.000Z', media: [media(30), media(31)] }),
        comment(2, { createdAt: '2026-12-02T10:00:00.000Z', media: [media(20, 'video')] }),
      ],
    });
    expect(list.map((item) => item.id)).toEqual([1, 30, 31, 20]);
    expect(list[3].mediaType).toBe('video');
  });
});
