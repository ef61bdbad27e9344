/*
 * Draws three meeting pages through one component that prints the meeting request id and all route
 * parameters as JSON, so whatever opened the page can be checked on screen. The exports only fix
 * the name, which becomes the title and, in lower case, the test id: Infos gives
 * agenda-infos-screen. Absent parameters print as an empty id and {}.
 */
import type { ScreenProps } from '@/navigation/routes';
import { StandInScreen } from '@/navigation/StandInScreen';
import { Paragraph } from '@/ui';

import type { MeetingPage } from '../meetingPages';

// The meeting pages come with their own feature work; until then each names what it was opened for.
function MeetingPageStandIn({ name, route }: { name: MeetingPage } & ScreenProps<MeetingPage>) {
  return (
    <StandInScreen testID={`agenda-${name.toLowerCase()}-screen`} title={name}>
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-request-id">
        {route.params?.meetingRequestId ?? ''}
      </Paragraph>
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-params">
        {JSON.stringify(route.params ?? {})}
      </Paragraph>
    </StandInScreen>
  );
}

export const Infos = (props: ScreenProps<'Infos'>) => (
  <MeetingPageStandIn name="Infos" {...props} />
);
export const Insights = (props: ScreenProps<'Insights'>) => (
  <MeetingPageStandIn name="Insights" {...props} />
);
export const Evaluation = (props: ScreenProps<'Evaluation'>) => (
  <MeetingPageStandIn name="Evaluation" {...props} />
);
