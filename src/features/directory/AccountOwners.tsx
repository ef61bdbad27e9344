import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function AccountOwners() {
  return <StandInScreen testID="account-owners-screen" title="Accountmanagers" />;
}
