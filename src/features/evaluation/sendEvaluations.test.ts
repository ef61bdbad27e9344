import type { ApolloClient } from '@apollo/client';

import type { StoredEvaluation } from './answers';
import type { EvaluationQueueItem } from './evaluationQueueSlice';
import { newEvaluationKey } from './evaluationKeys';
import { holdsAnswers, resetSenderMemory, startSends, type SenderDeps } from './sendEvaluations';

const OWNER = { attendeeId: '201', eventId: '1' };

const item = (fields: Partial<EvaluationQueueItem> = {}): EvaluationQueueItem => ({
  key: newEvaluationKey('m1'),
  owner: OWNER,
  meetingId: 'm1',
  meetingRequestId: 'r1',
  company: null,
  newContact: true,
  opportunity: 'POSSIBLE',
  requestedFollowUpDate: '2027-04-01',
  otherPersonMobilePhone: { phone: '612345678', countryCode: 'FR' },
  comments: null,
  ...fields,
});

const stored = (fields: Partial<StoredEvaluation> = {}): StoredEvaluation => ({
  __typename: 'MeetingEvaluation',
  id: 'e1',
  newContact: true,
  opportunity: 'POSSIBLE',
  budget: null,
  dealLikelihood: null,
  reasonsForMismatch: null,
  followUpDate: '2027-04-01',
  firstName: null,
  lastName: null,
  email: null,
  phone: '612345678',
  countryCode: 'FR',
  comments: null,
  informationAccurateDetails: null,
  reportAbuse: null,
  ...fields,
});

/** A sender over a client whose server holds `held` and accepts every send. */
function sender(held: StoredEvaluation | null, pending: () => EvaluationQueueItem[]) {
  const mutate = jest.fn(() => Promise.resolve({ data: {} }));
  const query = jest.fn(() =>
    Promise.resolve({ data: { meetingRequest: { meeting: { meetingEvaluation: held } } } }),
  );
  const deps: SenderDeps = {
    client: { mutate, query } as unknown as ApolloClient<object>,
    dispatch: jest.fn(),
    pending,
    connected: () => true,
  };
  return { deps, mutate };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetSenderMemory());

describe('the check before a resend', () => {
  it.each([
    ['the same answers', stored(), true],
    [
      'a follow-up date the server gives with a time part',
      stored({ followUpDate: '2027-04-01T00:00:00+00:00' }),
      true,
    ],
    ['another follow-up date', stored({ followUpDate: '2027-04-02' }), false],
    ["another country of the person's phone", stored({ countryCode: 'BE' }), false],
    ['a report the item does not make', stored({ reportAbuse: 'rude' }), false],
    ['no evaluation', null, false],
  ])('against %s', (_, held, holds) => {
    expect(holdsAnswers(held, item())).toBe(holds);
  });

  it('counts a held dated answer as sent, so a restored item is not sent again', async () => {
    const restored = item({ key: 'saved-before-the-restart' });
    const { deps, mutate } = sender(stored({ followUpDate: '2027-04-01T00:00:00.000Z' }), () => [
      restored,
    ]);
    startSends([restored], deps);
    await settle();
    expect(mutate).not.toHaveBeenCalled();
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
  });
});

it('never sends again an item the server accepted, though a list made before the commit still holds it', async () => {
  const accepted = item();
  const { deps, mutate } = sender(null, () => [accepted]);
  startSends([accepted], deps);
  await settle();
  expect(mutate).toHaveBeenCalledTimes(1);
  startSends([accepted], deps);
  await settle();
  expect(mutate).toHaveBeenCalledTimes(1);
});
