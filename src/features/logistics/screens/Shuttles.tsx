import { Screen } from '@/ui';

import { MyShuttles } from '../components/MyShuttles';

/** The route "Shuttles": the attendee's transfers by day. */
export function Shuttles() {
  return (
    <Screen testID="shuttles-screen" background="incomplete100">
      <MyShuttles />
    </Screen>
  );
}
