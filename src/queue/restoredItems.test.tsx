/*
 * Mounts the scan and evaluation senders over a store preloaded with saved queue items, and checks
 * what becomes of those lacking an owner or a key. Each test first marks the session as restored
 * or changed, then calls `restore`, which signs OWNER in, renders the senders, waits for the
 * claims and boils the queues down to owner and meeting ids. The mark has to come before the
 * render, because the claim reads it in an effect.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { useHandleEvaluations, type EvaluationQueueItem } from '@/features/evaluation';
import { useHandleScans } from '@/features/scan';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { updateMe } from '@/session/meSlice';
import { markSessionChanged, markSessionRestored } from '@/session/restoredSession';
import { createStore, type RootState } from '@/store/store';
import { renderScreen } from '@/test';

const OWNER = { attendeeId: '201', eventId: '1' };
/**
 * Same event as OWNER, so only the attendee id tells the two apart in the results.
 */
const OTHER = { attendeeId: '202', eventId: '1' };

// As builds that stamped neither owner nor key saved them, beside items of today's shape.
const evaluation = { meetingRequestId: 'r1', company: null, newContact: true, opportunity: 'DONE' };
/**
 * Evaluations lack different things: m1 both owner and key, m2 only the key, m3 nothing, m4 only
 * the owner. So m2 must gain a key and keep 202 whichever session claims.
 */
const saved = {
  scans: {
    pendingScans: [
      { id: '301', fullName: 'A' },
      { id: '302', fullName: 'B', owner: OTHER },
    ],
    committedScans: [{ id: '303', fullName: 'C' }],
  },
  evaluations: {
    pendingEvaluations: [
      { ...evaluation, meetingId: 'm1' },
      { ...evaluation, meetingId: 'm2', owner: OTHER },
      { ...evaluation, meetingId: 'm3', key: 'k3', owner: OTHER },
    ],
    committedEvaluations: [{ ...evaluation, meetingId: 'm4', key: 'k4' }],
  },
} as unknown as Partial<RootState>;

function Senders() {
  useHandleScans();
  useHandleEvaluations();
  return null;
}

async function restore() {
  const store = createStore(saved);
  store.dispatch(updateMe({ id: OWNER.attendeeId }));
  store.dispatch(updateEventSettings({ id: OWNER.eventId }));
  renderScreen(<Senders />, { store });
  // Claims are dispatched from effects after the render, so the queues must be polled. A dropped
  // item counts as settled too, since it has left its list.
  const unsettled = () => {
    const { scans, evaluations } = store.getState();
    return (
      [...scans.pendingScans, ...scans.committedScans].some((scan) => !scan.owner) ||
      [...evaluations.pendingEvaluations, ...evaluations.committedEvaluations].some(
        (item) => !item.owner || !item.key,
      )
    );
  };
  await waitFor(() => expect(unsettled()).toBe(false));
  const { scans, evaluations } = store.getState();
  const owners = (items: { owner?: { attendeeId: string } }[]) =>
    items.map((item) => item.owner?.attendeeId);
  return {
    scans: [owners(scans.pendingScans), owners(scans.committedScans)],
    evaluations: [
      evaluations.pendingEvaluations.map((e: EvaluationQueueItem) => [
        e.meetingId,
        e.owner?.attendeeId,
        !!e.key,
      ]),
      evaluations.committedEvaluations.map((e: EvaluationQueueItem) => e.meetingId),
    ],
  };
}

beforeEach(() => {
  crashReportsDouble.reset();
  // No connection report: nothing is sent, the queues show only what the claim did.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => () => {});
});

it('gives restored items without an owner to the session found saved at the start', async () => {
  markSessionRestored();
  expect(await restore()).toEqual({
    scans: [['201', '202'], ['201']],
    evaluations: [
      [
        ['m1', '201', true],
        ['m2', '202', true],
        ['m3', '202', true],
      ],
      ['m4'],
    ],
  });
  expect(crashReportsDouble.reports).toEqual([]);
});

it('drops them with a report under a session begun since', async () => {
  markSessionChanged();
  expect(await restore()).toEqual({
    scans: [['202'], []],
    evaluations: [
      [
        ['m2', '202', true],
        ['m3', '202', true],
      ],
      [],
    ],
  });
  // The counts cover ownerless items only: scans 301 and 303, evaluations m1 and m4. m2 was
  // unclaimed for want of a key, yet it has an owner, so it is neither dropped nor counted.
  expect(crashReportsDouble.reports.map((r) => String(r.error))).toEqual([
    'Error: dropped 2 saved scans of an unknown owner',
    'Error: dropped 2 saved evaluations of an unknown owner',
  ]);
});
