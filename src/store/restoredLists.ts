import type { ListChecks } from './reconcile';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isText = (v: unknown) => typeof v === 'string' && v.length > 0;

// What each sender needs of an item to send it and commit it by that item.
const isScanEntry = (item: unknown) => isRecord(item) && isText(item.id);
const isEvaluationItem = (item: unknown) =>
  isRecord(item) && isText(item.meetingId) && isText(item.meetingRequestId);

/** The saved queues, whose items must be well-formed before a sender meets them. */
export const restoredListChecks: ListChecks = {
  'scans.pendingScans': isScanEntry,
  'scans.committedScans': isScanEntry,
  'evaluations.pendingEvaluations': isEvaluationItem,
  'evaluations.committedEvaluations': isEvaluationItem,
};
