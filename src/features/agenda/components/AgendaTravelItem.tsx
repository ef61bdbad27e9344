/*
 * Shows a travel entry as a picture card, headed by arrival or departure, with a second line only
 * for the arrivals that qualify.
 */
import { useTranslation } from 'react-i18next';

import { Paragraph } from '@/ui';

import type { TravelEntry } from '../types';
import { InfoCard } from './InfoCard';

const picture = require('@/assets/images/agenda_travel_icon.png');

/** An arrival or a departure; an arrival by plane or train also says where from. */
export function AgendaTravelItem({ item }: { item: TravelEntry }) {
  const { t } = useTranslation('agenda');
  const type = item.travelDetails?.transportType;
  // The transport type is part of the translation key: a train arrival joins 'agenda.travel.from'
  // and 'agenda.travel.TRANSPORT_TYPE_TRAIN' with a space. A new type needs both a case here and a
  // text under its own name.
  const origin =
    item.isArrival && (type === 'TRANSPORT_TYPE_PLANE' || type === 'TRANSPORT_TYPE_TRAIN')
      ? `${t('agenda.travel.from')} ${t(`agenda.travel.${type}`)}`
      : null;
  return (
    <InfoCard picture={picture} testID="agenda-travel-item">
      <Paragraph fontStyle="Bold" fontSize="S">
        {item.isArrival ? t('agenda.travel.arrival') : t('agenda.travel.departure')}
      </Paragraph>
      {origin ? (
        <Paragraph fontStyle="Regular" fontSize="XS">
          {origin}
        </Paragraph>
      ) : null}
    </InfoCard>
  );
}
