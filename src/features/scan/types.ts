import type {
  GetAllCheckpointsForScannerQuery,
  GetAllScannedAttendeesQuery,
  GetAllScannedAttendeesQueryVariables,
  GetAttendeeFragment,
} from '@/api/graphql.generated';

export type ScannedPerson = GetAttendeeFragment;

/** One scan the server holds. */
export type ServerScan = GetAllScannedAttendeesQuery['allScannedAttendees']['nodes'][number];

// The staff list merges pages by hand, and an earlier answer may lack the connection.
export type AllScannedAttendeesData = {
  allScannedAttendees:
    | (Omit<GetAllScannedAttendeesQuery['allScannedAttendees'], 'totalCount'> & {
        totalCount: number | null;
      })
    | null;
};

export type AllScannedAttendeesVariables = GetAllScannedAttendeesQueryVariables;

export type AllCheckpointsData = GetAllCheckpointsForScannerQuery;
