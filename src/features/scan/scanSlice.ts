import { createSlice, original, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';

import type { QueueOwner } from '@/queue/owner';
import { claimOwnerless } from '@/queue/restored';

import type { QrPayload } from './payload';

export type { QrPayload } from './payload';

/** One queued scan; staff scans add the checkpoint and the moment of the scan. */
export type ScanEntry = QrPayload & {
  owner: QueueOwner;
  checkpoint?: string | null;
  checkpointName?: string;
  scannedAt?: string | null;
};

export type ScanState = { pendingScans: ScanEntry[]; committedScans: ScanEntry[] };

const initialState: ScanState = { pendingScans: [], committedScans: [] };

/** Identifies the request an entry sends: equal keys, equal entries (an absent member writes as null). */
export function scanKey(entry: ScanEntry): string {
  return JSON.stringify([
    entry.owner?.attendeeId,
    entry.owner?.eventId,
    entry.id,
    entry.checkpoint,
    entry.scannedAt,
  ]);
}

/** Two entries send the same request when their maker and these three members agree. */
export function sameScan(a: ScanEntry, b: ScanEntry): boolean {
  // The ids first: a commit compares every waiting entry, and most differ there.
  return a.id === b.id && scanKey(a) === scanKey(b);
}

const scanSlice = createSlice({
  name: 'scan',
  initialState,
  reducers: {
    scan: (state, action: PayloadAction<ScanEntry>) => {
      state.pendingScans.push(action.payload);
    },
    // Batched: a burst of answers reaches the subscribers as one change, a frame later.
    commitScan: {
      reducer(state, action: PayloadAction<ScanEntry>) {
        const entry = action.payload;
        // Filtered from the untouched lists: walking the drafts would wrap every entry.
        const { pendingScans, committedScans } = original(state) ?? state;
        state.pendingScans = pendingScans.filter((s) => !sameScan(s, entry));
        state.committedScans = committedScans.filter((s) => s.id !== entry.id).concat(entry);
      },
      prepare: prepareAutoBatched<ScanEntry>(),
    },
    /** Gives restored entries without an owner this one, or drops them when it is null. */
    claimRestoredScans: (state, action: PayloadAction<QueueOwner | null>) => {
      const { pendingScans, committedScans } = original(state) ?? state;
      state.pendingScans = claimOwnerless(pendingScans, action.payload);
      state.committedScans = claimOwnerless(committedScans, action.payload);
    },
  },
});

export const { scan, commitScan, claimRestoredScans } = scanSlice.actions;
export const scanReducer = scanSlice.reducer;
