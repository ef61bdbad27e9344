import type { TextTree } from '../../types';

// Sync centre and its queued scans.
export const syncCenter = {
  syncCenter: {
    scans: 'Scans',
    evaluations: 'Evaluations',
    noScans: 'All your scans have been committed',
    noEvaluations: 'All your evaluations have been committed',
    checkpoint: 'Checkpoint:',
    scannedAt: 'Scanned at:',
    allScannedAttendees: 'All scanned attendees',
    myNetwork: 'My network',
  },
} as const satisfies TextTree;
