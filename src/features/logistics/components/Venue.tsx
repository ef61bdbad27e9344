/*
 * Feeds the event info from GET_EVENT_INFO into a PlaceCard, with a skeleton before the first data
 * and a centred text when there is no info. It passes no phone, so the card leaves that line out.
 */
import { useTranslation } from 'react-i18next';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { InfoIcon, mapLink } from '@/ui';

import { GET_EVENT_INFO } from '../documents';
import { CenteredText } from './CenteredText';
import { PLACE_PICTURE_HEIGHT, PlaceCard } from './PlaceCard';
import { PlaceCardSkeleton } from './PlaceCardSkeleton';

export const VENUE_PICTURE_HEIGHT = PLACE_PICTURE_HEIGHT;

export const VenueSkeleton = () => <PlaceCardSkeleton testID="venue-skeleton" />;

/** The event's venue: picture, name and the address that opens the map. */
export function Venue() {
  const { t } = useTranslation('logistics');
  const { data, previousData, loading, refetch } = useEasyQuery(GET_EVENT_INFO);
  useRefetchOnFocus(refetch);
  // May be undefined until the checks below have run; after them, only the single fields can still
  // be missing.
  const info = data?.eventInfo;

  // Once there is data, a refetch leaves the venue on screen.
  if (loading && !previousData && !data) return <VenueSkeleton />;
  if (!info) return <CenteredText text={t('venue.no_venue')} testID="no-venue" />;
  return (
    <PlaceCard
      testID="venue"
      picture={info.venuePicture?.large}
      icon={<InfoIcon size={22} />}
      name={info.venueName}
      address={info.venueAddress}
      mapLink={mapLink(info.venueAddress, info.venueName)}
    />
  );
}
