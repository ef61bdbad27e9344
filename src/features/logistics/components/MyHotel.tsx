/*
 * Feeds the GET_BOOKING answer into a PlaceCard, with the phone number formatted for display and
 * turned into a dial link. Rendering falls through in order: a skeleton before the first data, a
 * centred text without a booking, and otherwise the card.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useEasyQuery } from '@/api/useEasyQuery';
import { formatInternationalPhone } from '@/data/phone';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { HotelIcon, mapLink, telLink } from '@/ui';

import { GET_BOOKING } from '../documents';
import { CenteredText } from './CenteredText';
import { PLACE_PICTURE_HEIGHT, PlaceCard } from './PlaceCard';
import { PlaceCardSkeleton } from './PlaceCardSkeleton';

export const HOTEL_PICTURE_HEIGHT = PLACE_PICTURE_HEIGHT;

export const MyHotelSkeleton = () => <PlaceCardSkeleton testID="my-hotel-skeleton" />;

/** The attendee's booked hotel: picture, name, address to the map, number to the dialler. */
export function MyHotel() {
  const { t } = useTranslation('logistics');
  const { data, previousData, loading, refetch } = useEasyQuery(GET_BOOKING);
  useRefetchOnFocus(refetch);
  const booking = data?.me?.booking;
  const hotel = booking?.hotel;
  // Sits above the early returns because hooks must run in the same order on each render, so the
  // hotel may still be undefined here. A null result reaches the card as '', which keeps its phone
  // line where undefined would drop it.
  const phone = useMemo(
    () => formatInternationalPhone(hotel?.phoneNumber, hotel?.countryCode),
    [hotel?.phoneNumber, hotel?.countryCode],
  );

  // A refetch with data in hand keeps the card on screen instead of going back to the skeleton.
  if (loading && !previousData && !data) return <MyHotelSkeleton />;
  if (!booking) return <CenteredText text={t('hotels.no_hotel_booked')} testID="no-hotel" />;
  // A booking whose hotel is not known yet shows what it has.
  return (
    <PlaceCard
      testID="my-hotel"
      picture={hotel?.picture?.large}
      icon={<HotelIcon size={22} />}
      name={hotel?.name}
      address={hotel?.address}
      mapLink={mapLink(hotel?.address, hotel?.name)}
      phone={phone ?? ''}
      phoneLink={telLink(phone)}
    />
  );
}
