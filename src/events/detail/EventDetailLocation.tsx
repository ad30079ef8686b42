/*
 * Picks a row for the event's location by its `type` and makes it open the address in maps or the
 * link in a browser. `EventDetailLocation` is the entry: it looks the kind up in `VIEWS` and
 * passes the whole record on. The views share `PressableRow` for the press and `EventInfoRow` for
 * the layout, and a failed opening is swallowed.
 */
import type { ReactElement } from 'react';

import {
  EventLocationFragmentDoc,
  LocationApartmentFragmentDoc,
  LocationOnlineFragmentDoc,
  LocationPlaceFragmentDoc,
} from '@/api';
import { openAddressInMaps } from '@/utils/openAddressInMaps';
import { openUrl } from '@/utils/openUrl';
import { useTranslate } from '@/i18n';
import { Pressable, Text } from '@/theme';
import { EventInfoRow } from './EventInfoRow';

export const EVENT_LOCATION_FRAGMENT = EventLocationFragmentDoc;
export const LOCATION_APARTMENT_FRAGMENT = LocationApartmentFragmentDoc;
export const LOCATION_ONLINE_FRAGMENT = LocationOnlineFragmentDoc;
export const LOCATION_PLACE_FRAGMENT = LocationPlaceFragmentDoc;

export type EventLocationRecord = {
  type?: string | null;
  name?: string | null;
  formattedAddress?: string | null;
  placeId?: string | null;
};

type LocationViewProps = { location: EventLocationRecord };

// Nothing tells the member when no maps app or browser takes the address.
const ignore = () => undefined;

/**
 * A null or empty address makes the press do nothing, though the row still looks pressable.
 */
function openInMaps(address: string | null | undefined) {
  if (address) openAddressInMaps(address).catch(ignore);
}

/**
 * Missing or empty parts drop out before the join, so no stray comma is left: 'Hall' and '1 Main
 * St' give 'Hall, 1 Main St', 'Hall' alone gives 'Hall', and neither gives ''.
 */
const placeText = ({ name, formattedAddress }: EventLocationRecord) =>
  [name, formattedAddress].filter(Boolean).join(', ');

/**
 * The test id sits here and not on the inner `EventInfoRow`; the undecided row carries the same
 * id, so one id finds the location in either case.
 */
function PressableRow({ onPress, children }: { onPress: () => void; children: ReactElement }) {
  return (
    <Pressable
      onPress={onPress}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID="event.detail.location"
    >
      {children}
    </Pressable>
  );
}

export function EventLocationApartment({ location }: LocationViewProps) {
  const translate = useTranslate();
  return (
    <PressableRow onPress={() => openInMaps(location.formattedAddress)}>
      <EventInfoRow icon="home-outline" caption={translate('event.location')}>
        {placeText(location)}
      </EventInfoRow>
    </PressableRow>
  );
}

export function EventLocationPlace({ location }: LocationViewProps) {
  const translate = useTranslate();
  return (
    <PressableRow onPress={() => openInMaps(location.formattedAddress)}>
      <EventInfoRow icon="map-marker-outline" caption={translate('event.location')}>
        {placeText(location)}
      </EventInfoRow>
    </PressableRow>
  );
}

export function EventLocationOnline({ location }: LocationViewProps) {
  const translate = useTranslate();
  // For this kind `placeId` holds the link itself, which is both the text shown and the address
  // opened.
  const link = location.placeId ?? '';
  const open = () => {
    if (link) openUrl(link).catch(ignore);
  };
  return (
    <PressableRow onPress={open}>
      <EventInfoRow icon="web" caption={translate('event.location')} captionLines={1}>
        <Text
          fontSize="md"
          fontWeight="medium"
          color="gray.900"
          underline
          numberOfLines={1}
          accessibilityRole="link"
          onPress={open}
        >
          {link}
        </Text>
      </EventInfoRow>
    </PressableRow>
  );
}

/**
 * Keys are compared exactly with the `type` sent, so a new kind needs an entry here to get a view
 * of its own.
 */
const VIEWS: Record<string, (props: LocationViewProps) => ReactElement> = {
  apartment: EventLocationApartment,
  url: EventLocationOnline,
  google: EventLocationPlace,
};

/**
 * Where the event takes place, by the kind of location. A kind the app does not know is shown
 * by its name and address as a place, since that is what the server sent.
 */
export function EventDetailLocation({ location }: { location?: EventLocationRecord | null }) {
  const translate = useTranslate();
  // Without a place there is nothing to open: the row is only read.
  if (!location) {
    return (
      <EventInfoRow
        icon="map-marker-outline"
        caption={translate('event.location')}
        testID="event.detail.location"
      >
        {translate('event.location-to-be-decided')}
      </EventInfoRow>
    );
  }
  // `Object.hasOwn` keeps inherited names out: a `type` of 'constructor' would otherwise find a
  // function on the prototype and be rendered as a view. A null or empty `type` also falls to the
  // place view.
  const View =
    location.type && Object.hasOwn(VIEWS, location.type)
      ? VIEWS[location.type]
      : EventLocationPlace;
  return <View location={location} />;
}
