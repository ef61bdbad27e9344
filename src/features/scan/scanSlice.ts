import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What a participant's QR code holds. */
export type QrPayload = {
  id: string;
  fullName: string;
  jobTitle?: string | null;
  delegation?: { name?: string | null };
  [extra: string]: unknown;
};

/** One queued scan; staff scans add the checkpoint and the moment of the scan. */
export type ScanEntry = QrPayload & {
  checkpoint?: string | null;
  checkpointName?: string;
  scannedAt?: string | null;
};

export type ScanState = { pendingScans: ScanEntry[]; committedScans: ScanEntry[] };

const initialState: ScanState = { pendingScans: [], committedScans: [] };

const same = (a?: string | null, b?: string | null) => (a ?? null) === (b ?? null);

/** Two entries send the same request when these three members agree. */
export function sameScan(a: ScanEntry, b: ScanEntry): boolean {
  return a.id === b.id && same(a.checkpoint, b.checkpoint) && same(a.scannedAt, b.scannedAt);
}

const scanSlice = createSlice({
  name: 'scan',
  initialState,
  reducers: {
    scan: (state, action: PayloadAction<ScanEntry>) => {
      state.pendingScans.push(action.payload);
    },
    commitScan: (state, action: PayloadAction<ScanEntry>) => {
      const entry = action.payload;
      state.pendingScans = state.pendingScans.filter((s) => !sameScan(s, entry));
      state.committedScans = state.committedScans.filter((s) => s.id !== entry.id);
      state.committedScans.push(entry);
    },
  },
});

export const { scan, commitScan } = scanSlice.actions;
export const scanReducer = scanSlice.reducer;

type WithScans = { scans: ScanState };
export const pendingScansSelector = (s: WithScans) => s.scans.pendingScans;
export const committedScansSelector = (s: WithScans) => s.scans.committedScans;
