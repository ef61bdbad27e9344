import { StandInScreen } from '@/navigation/StandInScreen';
import { Paragraph } from '@/ui/Paragraph';

// Stands in for the sync centre until the scan feature lands.
export function SyncCenter({ isStaff }: { isStaff: boolean }) {
  return (
    <StandInScreen testID="sync-center-screen" title="Sync center">
      <Paragraph fontStyle="Regular" fontSize="XS" testID="sync-center-audience">
        {isStaff ? 'staff' : 'attendee'}
      </Paragraph>
    </StandInScreen>
  );
}
