/*
 * Answers queries and mutations about checkpoints, scans and scan notes from lists held in the
 * server's in-memory world. Each query and mutation first takes the calling attendee, whose event
 * and role decide what may be seen or written, and ids in the arguments are checked against that
 * event. The two scan mutations then draw a possible injected failure, look for an equal scan and
 * append one only when none is held, so a repeated request gets the same record back. Stored scans
 * carry only ids; the field resolvers turn these into attendees and checkpoints.
 */
import { currentAttendee, requireAttendee, type RequestContext } from '../context';
import { ApiError, errors } from '../errors';
import type { AttendeeRecord, DelegationRecord } from '../fixtures/types';
import { drawScanFailure, type ScanRecord } from '../fixtures/scan';
import { attendeeById, userById } from '../lookups';
import { checkLength } from '../texts';
import type { Resolvers } from './types';

type Pagination = { limit?: number | null; offset?: number | null } | null | undefined;

const scansOf = (ctx: RequestContext) => ctx.state.world.scans;

/**
 * Goes from attendee to user for the name. If either is missing the result is empty, so a name
 * search passes over that scan instead of failing.
 */
function fullNameOf(ctx: RequestContext, attendeeId: string): string {
  const attendee = attendeeById(ctx.state.world, attendeeId);
  const user = attendee && userById(ctx.state.world, attendee.userId);
  return user ? `${user.firstName} ${user.lastName}`.trim() : '';
}

/** An attendee of the caller's event, else refused: ids of other events are not the caller's to name. */
function attendeeInEvent(ctx: RequestContext, me: AttendeeRecord, id: string): AttendeeRecord {
  const attendee = attendeeById(ctx.state.world, id);
  if (!attendee || attendee.eventId !== me.eventId) throw errors.forbidden();
  return attendee;
}

/**
 * An unknown id and an id of another event get the same refusal, so the answer does not reveal
 * which ids exist elsewhere.
 */
function checkpointInEvent(ctx: RequestContext, me: AttendeeRecord, id: string) {
  const checkpoint = scansOf(ctx).checkpoints.find((c) => c.id === id);
  if (!checkpoint || checkpoint.eventId !== me.eventId) throw errors.forbidden();
  return checkpoint;
}

/**
 * Must run after the access checks and before any write: a refused request then uses up no draw of
 * the seeded series, and a failed one leaves no scan behind.
 */
function failIfDrawn(ctx: RequestContext) {
  if (drawScanFailure(scansOf(ctx))) throw new ApiError(500, 'Injected failure.', 500);
}

/**
 * `createdAt` is the server's clock, while `scannedAt` in `fields` is the moment the caller
 * reports. The stored object itself is returned, so a later change to it, such as a note, changes
 * the store.
 */
function newScan(ctx: RequestContext, fields: Omit<ScanRecord, 'id' | 'createdAt' | 'note'>) {
  const scans = scansOf(ctx);
  // The counter holds the last id given out and is raised before use: from 41, the next scan gets
  // '42'.
  scans.nextId += 1;
  const scan: ScanRecord = {
    id: String(scans.nextId),
    createdAt: ctx.state.now().toISOString(),
    note: null,
    ...fields,
  };
  scans.scans.push(scan);
  return scan;
}

/**
 * An empty search text is contained in every name, so callers may pass '' to mean no search.
 */
const contains = (text: string, q: string) => text.toLowerCase().includes(q.toLowerCase());

/**
 * A missing limit means all items, and negative values count as 0. With 8 items, limit 6 and
 * offset 6 the slice runs from 6 to 12 and yields 2 nodes, with a `totalCount` of 8. A limit of 0
 * is kept and gives an empty page with the full count.
 */
function page<T>(items: T[], pagination: Pagination) {
  const offset = Math.max(0, pagination?.offset ?? 0);
  const limit = pagination?.limit ?? items.length;
  return { nodes: items.slice(offset, offset + Math.max(0, limit)), totalCount: items.length };
}

/**
 * Looks the kind up in a table, so a new kind of delegation needs a row here as well as its own
 * entry in `scanResolvers`.
 */
const delegationType = (d: DelegationRecord) =>
  ({ BuyerDelegation: 'BUYER', VendorDelegation: 'VENDOR', NonBusinessDelegation: 'NON_BUSINESS' })[
    d.kind
  ];

const delegationFields = {
  checkpoint: (d: DelegationRecord, _: unknown, ctx: RequestContext) => {
    // The link is kept in a separate map by delegation id. A delegation without an entry, or whose
    // checkpoint is not in the list, reads null.
    const id = scansOf(ctx).delegationCheckpoints[d.id];
    return (id && scansOf(ctx).checkpoints.find((c) => c.id === id)) || null;
  },
  delegationType,
};

export const scanResolvers: Resolvers = {
  Query: {
    allCheckpoints: (_: unknown, args: { q?: string | null }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const q = args.q ?? '';
      return page(
        scansOf(ctx).checkpoints.filter((c) => c.eventId === me.eventId && contains(c.name, q)),
        null,
      );
    },

    allScannedAttendees: (
      _: unknown,
      args: {
        q?: string | null;
        scannerAttendee?: string | null;
        scannedAttendee?: string | null;
        checkpoint?: string | null;
        pagination?: Pagination;
      },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      // Ids named in the filters are checked first, so asking about another event is refused
      // rather than answered with an empty list.
      if (args.scannerAttendee) attendeeInEvent(ctx, me, args.scannerAttendee);
      if (args.scannedAttendee) attendeeInEvent(ctx, me, args.scannedAttendee);
      if (args.checkpoint) checkpointInEvent(ctx, me, args.checkpoint);
      // Staff see checkpoint scans made by anyone in their event. Scans between attendees, which
      // have no checkpoint, stay limited to the two people involved, even for staff.
      const isStaff = me.role === 'ROLE_STAFF';
      const q = args.q ?? '';
      // The name searched is the other side's: the scanner's when asking who scanned someone.
      const searched = (s: ScanRecord) =>
        args.scannedAttendee && !args.scannerAttendee ? s.scannerAttendeeId : s.scannedAttendeeId;
      // The first filter decides what the caller may see and the second only narrows it, so no
      // argument can widen access. Filtering makes a new array, so sorting leaves the stored order
      // alone. ISO times of one format sort correctly as text, and equal times fall back to the
      // id, which keeps pages from overlapping.
      const visible = scansOf(ctx)
        .scans.filter(
          (s) =>
            s.eventId === me.eventId &&
            (s.scannerAttendeeId === me.id ||
              s.scannedAttendeeId === me.id ||
              (isStaff && s.checkpointId !== null)),
        )
        .filter(
          (s) =>
            (!args.scannerAttendee || s.scannerAttendeeId === args.scannerAttendee) &&
            (!args.scannedAttendee || s.scannedAttendeeId === args.scannedAttendee) &&
            (!args.checkpoint || s.checkpointId === args.checkpoint) &&
            (!q || contains(fullNameOf(ctx, searched(s)), q)),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
      return page(visible, args.pagination);
    },
  },

  Mutation: {
    upsertScan: (_: unknown, args: { scannedAttendee: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const scanned = attendeeInEvent(ctx, me, args.scannedAttendee);
      if (scanned.id === me.id) throw new ApiError(400, 'An attendee cannot scan themselves.', 400);
      failIfDrawn(ctx);
      // The null checkpoint keeps these apart from checkpoint scans: staff who scanned someone at
      // an entrance still get a separate attendee scan. Search and append run without an await
      // between them, so two requests cannot both find nothing and add the pair twice.
      const held = scansOf(ctx).scans.find(
        (s) =>
          s.eventId === me.eventId &&
          s.checkpointId === null &&
          s.scannerAttendeeId === me.id &&
          s.scannedAttendeeId === scanned.id,
      );
      return (
        held ??
        newScan(ctx, {
          eventId: me.eventId,
          scannerAttendeeId: me.id,
          scannedAttendeeId: scanned.id,
          checkpointId: null,
          scannedAt: null,
        })
      );
    },

    createScan: (
      _: unknown,
      args: { scannedAttendee: string; checkpoint: string; scannedAt: string },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      // The role comes before the ids, so a guest gets the same refusal whatever ids are sent.
      if (me.role !== 'ROLE_STAFF') throw errors.forbidden();
      const scanned = attendeeInEvent(ctx, me, args.scannedAttendee);
      const checkpoint = checkpointInEvent(ctx, me, args.checkpoint);
      failIfDrawn(ctx);
      // The scanner is part of the match, so two staff members scanning one person at the same
      // moment make two records.
      const held = scansOf(ctx).scans.find(
        (s) =>
          s.eventId === me.eventId &&
          s.scannerAttendeeId === me.id &&
          s.scannedAttendeeId === scanned.id &&
          s.checkpointId === checkpoint.id &&
          s.scannedAt === args.scannedAt,
      );
      return (
        held ??
        newScan(ctx, {
          eventId: me.eventId,
          scannerAttendeeId: me.id,
          scannedAttendeeId: scanned.id,
          checkpointId: checkpoint.id,
          scannedAt: args.scannedAt,
        })
      );
    },

    upsertNote: (
      _: unknown,
      args: { scanUuid: string; note?: string | null },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      // The search covers all events, and the single check after it refuses an unknown scan, one
      // of another event and one made by somebody else alike.
      const scan = scansOf(ctx).scans.find((s) => s.id === args.scanUuid);
      // Notes are the scanner's own.
      if (!scan || scan.eventId !== me.eventId || scan.scannerAttendeeId !== me.id)
        throw errors.forbidden();
      // Throws before the assignment, so a text that is too long leaves the earlier note in place.
      checkLength('note', args.note);
      scan.note = args.note ?? null;
      return scan;
    },
  },

  Scan: {
    // The note is the scanner's private one: the scanned person reads null.
    note: (s: ScanRecord, _: unknown, ctx: RequestContext) =>
      currentAttendee(ctx)?.id === s.scannerAttendeeId ? s.note : null,
    scannerAttendee: (s: ScanRecord, _: unknown, ctx: RequestContext) =>
      attendeeById(ctx.state.world, s.scannerAttendeeId) ?? null,
    scannedAttendee: (s: ScanRecord, _: unknown, ctx: RequestContext) =>
      attendeeById(ctx.state.world, s.scannedAttendeeId) ?? null,
    // A scan between attendees has a null `checkpointId` and reads null here without a search.
    checkpoint: (s: ScanRecord, _: unknown, ctx: RequestContext) =>
      (s.checkpointId && scansOf(ctx).checkpoints.find((c) => c.id === s.checkpointId)) || null,
  },

  BuyerDelegation: delegationFields,
  VendorDelegation: delegationFields,
  NonBusinessDelegation: delegationFields,
};
