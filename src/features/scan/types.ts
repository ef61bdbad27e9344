import type { AttendeeRole } from '@/api/enums';

// Answer shapes of the scan documents, until the generated types take over.

export type ScannedPerson = {
  id: string;
  fullName: string | null;
  jobTitle: string | null;
  nationality: string | null;
  avatar: { id: string; miniature: string | null } | null;
  delegation: { id: string; name: string | null } | null;
  phone: string | null;
  email: string | null;
  role: AttendeeRole | null;
};

export type ServerScan = {
  id: string;
  scannerAttendee: ScannedPerson | null;
  scannedAttendee: ScannedPerson | null;
  note: string | null;
  createdAt: string;
};

export type AllScannedAttendeesData = {
  allScannedAttendees: { nodes: ServerScan[]; totalCount: number | null } | null;
};

export type AllScannedAttendeesVariables = {
  q?: string;
  scannerAttendee?: string;
  scannedAttendee?: string;
  checkpoint?: string;
  pagination?: { limit: number; offset: number };
};

export type AllCheckpointsData = {
  allCheckpoints: { nodes: { id: string; name: string }[] } | null;
};
