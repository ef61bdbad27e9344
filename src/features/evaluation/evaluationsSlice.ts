import { createSlice } from '@reduxjs/toolkit';

/** A finished evaluation waiting to be sent, keyed by its meeting. */
export type EvaluationQueueItem = {
  meetingId: string;
  meetingRequestId: string;
  [field: string]: unknown;
};

export type EvaluationsState = {
  pendingEvaluations: EvaluationQueueItem[];
  committedEvaluations: EvaluationQueueItem[];
};

const initialState: EvaluationsState = { pendingEvaluations: [], committedEvaluations: [] };

// The queue's actions come with the evaluation sender.
const evaluationsSlice = createSlice({ name: 'evaluations', initialState, reducers: {} });

export const evaluationsReducer = evaluationsSlice.reducer;

type WithEvaluations = { evaluations: EvaluationsState };
export const pendingEvaluationsSelector = (s: WithEvaluations) => s.evaluations.pendingEvaluations;
export const committedEvaluationsSelector = (s: WithEvaluations) =>
  s.evaluations.committedEvaluations;
