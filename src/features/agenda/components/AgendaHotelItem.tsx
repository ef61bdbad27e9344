/*
 * Draws the card of a hotel stay, a picture beside the name and address, with empty text for
 * whichever is missing; it reacts to no press of its own.
 */
import { Paragraph } from '@/ui';

import type { HotelEntry } from '../types';
import { InfoCard } from './InfoCard';

const picture = require('@/assets/images/agenda_hotel_icon.png');

export function AgendaHotelItem({ item }: { item: HotelEntry }) {
  return (
    <InfoCard picture={picture} testID="agenda-hotel-item">
      <Paragraph fontStyle="Bold" fontSize="S">
        {item.hotel?.name ?? ''}
      </Paragraph>
      <Paragraph fontStyle="Regular" fontSize="XS">
        {item.hotel?.address ?? ''}
      </Paragraph>
    </InfoCard>
  );
}
