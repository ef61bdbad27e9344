/*
 * Shows a transfer entry as a picture card, with its name in bold and its description below when
 * there is one.
 */
import { Paragraph } from '@/ui';

import type { TransferEntry } from '../types';
import { InfoCard } from './InfoCard';

const picture = require('@/assets/images/agenda_transfer_icon.png');

export function AgendaTransferItem({ item }: { item: TransferEntry }) {
  // An empty description counts as a missing one, so no blank second line is drawn.
  const description = item.transfer?.description;
  return (
    <InfoCard picture={picture} testID="agenda-transfer-item">
      <Paragraph fontStyle="Bold" fontSize="S">
        {item.transfer?.name ?? ''}
      </Paragraph>
      {description ? (
        <Paragraph fontStyle="Regular" fontSize="XS">
          {description}
        </Paragraph>
      ) : null}
    </InfoCard>
  );
}
