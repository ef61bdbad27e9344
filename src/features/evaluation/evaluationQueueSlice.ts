import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeetingEvaluationDealLikelihood, MeetingEvaluationOpportunity } from '@/api/enums';
import { isOwnedBy, type QueueOwner } from '@/queue/owner';
import { claimOwnerless } from '@/queue/restored';

/** The counterpart's delegation as the meeting request gave it. */
export type EvaluationCompany = {
  id: string;
  name: string;
  logo: { id: string; miniature: string | null } | null;
} | null;

/**
 * A finished evaluation waiting to be sent. Absent fields are not sent, null
 * ones are sent as null; `key` tells two evaluations of one meeting apart.
 */
export type EvaluationQueueItem = {
  key: string;
  owner: QueueOwner;
  meetingId: string;
  meetingRequestId: string;
  company: EvaluationCompany;
  newContact: boolean;
  opportunity: MeetingEvaluationOpportunity;
  dealValue?: number;
  dealLikelihood?: MeetingEvaluationDealLikelihood;
  mismatchReason?: string;
  requestedFollowUpDate?: string;
  otherPersonFirstName?: string;
  otherPersonLastName?: string;
  otherPersonEmail?: string;
  otherPersonMobilePhone?: { phone: string; countryCode: string };
  comments?: string | null;
  informationAccurateDetails?: string;
  reportAbuse?: string;
};

export type EvaluationQueueState = {
  pendingEvaluations: EvaluationQueueItem[];
  committedEvaluations: EvaluationQueueItem[];
};

const initialState: EvaluationQueueState = { pendingEvaluations: [], committedEvaluations: [] };

const sameMeeting = (a: EvaluationQueueItem, b: EvaluationQueueItem) =>
  a.meetingId === b.meetingId && isOwnedBy(a, b.owner);

const evaluationQueueSlice = createSlice({
  name: 'evaluations',
  initialState,
  reducers: {
    /** Queues an evaluation in place of a waiting one of the same meeting and owner. */
    setPendingEvaluation(state, { payload }: PayloadAction<EvaluationQueueItem>) {
      state.pendingEvaluations = state.pendingEvaluations.filter(
        (item) => !sameMeeting(item, payload),
      );
      state.pendingEvaluations.push(payload);
    },
    /**
     * Records an accepted evaluation. Only that exact item leaves the queue: a newer
     * one of the same meeting, queued while it was being sent, still waits.
     */
    setCommittedEvaluations(state, { payload }: PayloadAction<EvaluationQueueItem>) {
      state.pendingEvaluations = state.pendingEvaluations.filter(
        (item) => item.key !== payload.key,
      );
      state.committedEvaluations = state.committedEvaluations.filter(
        (item) => !sameMeeting(item, payload),
      );
      state.committedEvaluations.push(payload);
    },
    /**
     * Gives restored items without an owner this one, or drops them when it is null, and
     * those without a key one of their own: a key not made in this run, so the sender asks
     * the server what it holds before sending.
     */
    claimRestoredEvaluations(state, { payload }: PayloadAction<QueueOwner | null>) {
      const keyed = (list: string) => (item: EvaluationQueueItem, index: number) =>
        item.key ? item : { ...item, key: `restored:${list}:${index}:${item.meetingId}` };
      state.pendingEvaluations = claimOwnerless(state.pendingEvaluations, payload).map(
        keyed('pending'),
      );
      state.committedEvaluations = claimOwnerless(state.committedEvaluations, payload).map(
        keyed('committed'),
      );
    },
  },
});

export const { setPendingEvaluation, setCommittedEvaluations, claimRestoredEvaluations } =
  evaluationQueueSlice.actions;
export const evaluationQueueReducer = evaluationQueueSlice.reducer;
