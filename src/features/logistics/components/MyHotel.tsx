/*
 * Shows the attendee's hotel booking in one of four states: loading, no booking, a booking without
 * a hotel, or the full hotel card. The booking query feeds all of them and is handed to the focus
 * hook for refetching. The checks run from the least to the most data, so the card at the end can
 * rely on a hotel being there.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { formatInternationalPhone } from '@/data/phone';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useStyle, type Theme } from '@/theme';
import { formatDate, HotelIcon, mapLink, Paragraph, telLink, useDateFormat } from '@/ui';

import { GET_BOOKING } from '../documents';
import { CenteredText } from './CenteredText';
import { PLACE_PICTURE_HEIGHT, PlaceCard } from './PlaceCard';
import { PlaceCardSkeleton } from './PlaceCardSkeleton';

/**
 * Follows the shared card's picture height, so a change there carries over.
 */
export const HOTEL_PICTURE_HEIGHT = PLACE_PICTURE_HEIGHT;

export const MyHotelSkeleton = () => <PlaceCardSkeleton testID="my-hotel-skeleton" />;

const createStyle = ({ colors }: Theme) => ({
  card: {
    margin: 20,
    padding: 20,
    gap: 8,
    borderRadius: 8,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center' as const, color: colors.backgroundDark400 },
});

/** A booking whose hotel is not known yet: what the booking holds, and that the hotel will follow. */
function PendingHotel({
  checkIn,
  checkOut,
}: {
  /**
   * Either date may be missing; its line is then left out.
   */
  checkIn?: string | null;
  checkOut?: string | null;
}) {
  const { t } = useTranslation('logistics');
  const styles = useStyle(createStyle);
  const pattern = useDateFormat({ withTime: false });
  // Noon is added because a bare date is parsed as midnight UTC. In a zone behind UTC,
  // "2030-05-01" would then show as 30 April; with a time and no offset it is read as local noon
  // and stays on 1 May. The argument must therefore be a date without a time.
  const day = (date: string) => formatDate(new Date(`${date}T12:00:00`), pattern);
  return (
    <View style={styles.card} testID="my-hotel-pending">
      <HotelIcon size={22} />
      <Paragraph fontStyle="SemiBold" fontSize="S" style={styles.text}>
        {t('hotels.to_be_confirmed')}
      </Paragraph>
      {checkIn ? (
        <Paragraph fontStyle="Regular" fontSize="XS" style={styles.text}>
          {t('hotels.check_in', { date: day(checkIn) })}
        </Paragraph>
      ) : null}
      {checkOut ? (
        <Paragraph fontStyle="Regular" fontSize="XS" style={styles.text}>
          {t('hotels.check_out', { date: day(checkOut) })}
        </Paragraph>
      ) : null}
    </View>
  );
}

/** The attendee's booked hotel: picture, name, address to the map, number to the dialler. */
export function MyHotel() {
  const { t } = useTranslation('logistics');
  const { data, previousData, loading, refetch } = useEasyQuery(GET_BOOKING);
  useRefetchOnFocus(refetch);
  const booking = data?.me?.booking;
  const hotel = booking?.hotel;
  // Depends on the two strings and not on the hotel object, so a refetch that brings equal values
  // does not format the number again.
  const phone = useMemo(
    () => formatInternationalPhone(hotel?.phoneNumber, hotel?.countryCode),
    [hotel?.phoneNumber, hotel?.countryCode],
  );

  // The skeleton is for the first load only. Once an answer is there, a refetch on focus keeps the
  // content on screen.
  if (loading && !previousData && !data) return <MyHotelSkeleton />;
  if (!booking) return <CenteredText text={t('hotels.no_hotel_booked')} testID="no-hotel" />;
  if (!hotel) return <PendingHotel checkIn={booking.checkinDate} checkOut={booking.checkoutDate} />;
  // The phone is passed as an empty string when there is none, because PlaceCard leaves the row
  // out only for undefined.
  return (
    <PlaceCard
      testID="my-hotel"
      picture={hotel.picture?.large}
      icon={<HotelIcon size={22} />}
      name={hotel.name}
      address={hotel.address}
      mapLink={mapLink(hotel.address, hotel.name)}
      phone={phone ?? ''}
      phoneLink={telLink(phone)}
    />
  );
}
