/*
 * Holds the GraphQL operations of the scan feature, each typed with its generated result and
 * variables so that callers are checked at compile time. Two mutations record a scan, one saves
 * its note, and two queries read the scans and the checkpoints. A changed selection or variable
 * needs the generated types to be brought in line, as the casts here are not checked against the
 * text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateScanMutation,
  CreateScanMutationVariables,
  GetAllCheckpointsForScannerQuery,
  GetAllCheckpointsForScannerQueryVariables,
  GetAllScannedAttendeesQuery,
  GetAllScannedAttendeesQueryVariables,
  UpsertNoteMutation,
  UpsertNoteMutationVariables,
  UpsertScanMutation,
  UpsertScanMutationVariables,
} from '@/api/graphql.generated';

/**
 * Takes only the person scanned: unlike `CREATE_SCAN`, it carries no checkpoint and no time.
 */
export const UPSERT_SCAN: TypedDocumentNode<UpsertScanMutation, UpsertScanMutationVariables> = gql`
  mutation UpsertScan($scannedAttendee: ID!) {
    upsertScan(scannedAttendee: $scannedAttendee) {
      id
    }
  }
`;

/**
 * The time of the scan is a required variable, so it comes from the caller instead of being
 * implied by when the request arrives.
 */
export const CREATE_SCAN: TypedDocumentNode<CreateScanMutation, CreateScanMutationVariables> = gql`
  mutation CreateScan($scannedAttendee: ID!, $checkpoint: ID!, $scannedAt: DateTime!) {
    createScan(scannedAttendee: $scannedAttendee, checkpoint: $checkpoint, scannedAt: $scannedAt) {
      id
      scannedAttendee {
        id
        fullName
      }
    }
  }
`;

/**
 * `$note` is nullable, and `ScanNote` leaves it out when the text is empty.
 */
export const UPSERT_NOTE: TypedDocumentNode<UpsertNoteMutation, UpsertNoteMutationVariables> = gql`
  mutation UpsertNote($scanUuid: ID!, $note: String) {
    upsertNote(scanUuid: $scanUuid, note: $note) {
      id
      note
    }
  }
`;

/**
 * One query serves both directions: `useMyNetwork` passes its attendee as `scannerAttendee` for
 * people they scanned and as `scannedAttendee` for people who scanned them. Both sides select the
 * same fragment, so a row can show either.
 */
export const GET_ALL_SCANNED_ATTENDEES: TypedDocumentNode<
  GetAllScannedAttendeesQuery,
  GetAllScannedAttendeesQueryVariables
> = gql`
  fragment GetAttendee on Attendee {
    id
    fullName
    jobTitle
    nationality
    avatar {
      id
      miniature
    }
    delegation {
      id
      name
      checkpoint {
        id
        name
      }
      delegationType
    }
    phone
    email
    role
  }

  query GetAllScannedAttendees(
    $q: String
    $scannerAttendee: ID
    $scannedAttendee: ID
    $checkpoint: ID
    $pagination: Pagination
  ) {
    allScannedAttendees(
      q: $q
      scannerAttendee: $scannerAttendee
      scannedAttendee: $scannedAttendee
      checkpoint: $checkpoint
      pagination: $pagination
    ) {
      nodes {
        id
        scannerAttendee {
          ...GetAttendee
        }
        scannedAttendee {
          ...GetAttendee
        }
        note
        createdAt
      }
      totalCount
    }
  }
`;

/**
 * `useCheckpoints` turns each node into a select item, `name` as label and `id` as value, so both
 * fields must stay selected.
 */
export const GET_ALL_CHECKPOINTS: TypedDocumentNode<
  GetAllCheckpointsForScannerQuery,
  GetAllCheckpointsForScannerQueryVariables
> = gql`
  query getAllCheckpointsForScanner($inPersonOrEvent: Boolean, $q: String) {
    allCheckpoints(inPersonOrEvent: $inPersonOrEvent, q: $q) {
      nodes {
        id
        name
      }
    }
  }
`;
