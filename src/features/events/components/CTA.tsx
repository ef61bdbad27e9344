/*
 * Chooses what an event card offers. The session supplies two facts, whether this event is the
 * current one and whether an attendee is known; `ctaFor` turns them and the event into a choice,
 * and the switch renders it. Both buttons report the event through the same callback, so the
 * caller decides what a press leads to.
 */
import { useTranslation } from 'react-i18next';

import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';
import { Button, ChevronRightIcon } from '@/ui';

import type { EventRecord } from '../documents';
import { AttendeeStatus } from './AttendeeStatus';
import { Busy } from './Busy';
import { ctaFor } from './ctaRule';

export type CTAProps = {
  event: EventRecord;
  onEventSelection: (event: EventRecord) => void;
  /** A call for this event is on its way: the button takes no press. */
  busy?: boolean;
};

/** A card's action area: the status pill, "Connect", "Get a pass" or nothing. */
export function CTA({ event, onEventSelection, busy = false }: CTAProps) {
  const { t } = useTranslation('myEvents');
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  // While the event settings are not loaded, no event counts as current.
  const choice = ctaFor(event, {
    isCurrent: !!eventSettings && eventSettings.id === event.id,
    signedIn: !!attendee,
  });
  const press = () => onEventSelection(event);
  const arrow = <ChevronRightIcon size={16} />;

  switch (choice) {
    case 'status':
      return <AttendeeStatus status={event.attendee?.status} />;
    case 'nothing':
      return null;
    case 'register':
      return (
        <Busy busy={busy}>
          <Button
            type="secondary"
            size="medium"
            rightIcon={arrow}
            testID="registerButton"
            onPress={press}
          >
            {t('myEvents.register')}
          </Button>
        </Busy>
      );
    // Takes 'connect' and whatever other choice is not handled above. They share label and action;
    // only the size differs, small for 'connect' and medium otherwise.
    default:
      return (
        <Busy busy={busy}>
          <Button
            type="secondary"
            size={choice === 'connect' ? 'small' : 'medium'}
            rightIcon={arrow}
            testID="connectButton"
            onPress={press}
          >
            {t('myEvents.connect')}
          </Button>
        </Busy>
      );
  }
}
