/*
 * Answers the attendee directory, the vendor delegations one can meet, and the caller's own
 * delegation, booking and transfers. The caller's attendee record sets the scope: lists stay
 * within its event and leave out the caller or their delegation. Member types are worked out from
 * the guide data, the role and the delegation, and the directory filters on the result. Stored
 * arrays are filtered into new ones, so paging and sorting do not change the world.
 */
import { isCurrentAttendee, requireAttendee, type RequestContext } from '../context';
import type { BookingRecord, HotelRecord } from '../fixtures/guide';
import type { AttendeeRecord, DelegationRecord, World } from '../fixtures/types';
import { userById } from '../lookups';
import type { MemberType } from '../../src/api/enums';
import type { Resolvers } from './types';

type Page = { limit?: number | null; offset?: number | null } | null | undefined;
type Filters = {
  q?: string | null;
  statuses?: string[] | null;
  memberTypes?: string[] | null;
} | null;

function page<T>(items: T[], pagination: Page) {
  // A missing limit means the full length, and negative values become 0. The total is the count
  // before slicing, so 12 items with offset 10 and limit 5 give two nodes and a total of 12.
  const offset = Math.max(0, pagination?.offset ?? 0);
  const limit = Math.max(0, pagination?.limit ?? items.length);
  return { nodes: items.slice(offset, offset + limit), totalCount: items.length };
}

/**
 * Only the search text is trimmed. One made of spaces shrinks to nothing and so matches every
 * text.
 */
const includes = (text: string, q: string) => text.toLowerCase().includes(q.trim().toLowerCase());

const delegationOf = (world: World, id: string | null): DelegationRecord | undefined =>
  id ? world.delegations.find((d) => d.id === id) : undefined;

/** Staff are no delegates; a business delegation's people hold meetings. */
function memberTypeOf(world: World, attendee: AttendeeRecord): MemberType {
  // A type set for this attendee wins over anything the role or delegation would give, even for
  // staff.
  const set = world.guide.memberTypes[attendee.id];
  if (set) return set;
  const delegation = delegationOf(world, attendee.delegationId);
  // An attendee whose delegation is missing or cannot be found is treated like staff, which also
  // keeps them out of the directory.
  if (attendee.role === 'ROLE_STAFF' || !delegation) return 'NOT_A_DELEGATE';
  return delegation.kind === 'NonBusinessDelegation'
    ? 'DELEGATE_WITHOUT_MEETINGS'
    : 'DELEGATE_WITH_MEETINGS';
}

const fullNameOf = (world: World, attendee: AttendeeRecord) => {
  const user = userById(world, attendee.userId);
  // Without a user the name is blank, so a search for "ann" passes the attendee over instead of
  // failing.
  return user ? `${user.firstName} ${user.lastName}` : '';
};

export const guideResolvers: Resolvers = {
  Query: {
    allNetworkingAttendees: (
      _: unknown,
      args: { filters?: Filters; pagination?: Page },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      // The filters can only narrow the fixed conditions below. Asking for statuses without
      // CONFIRMED, or only for NOT_A_DELEGATE, finds nobody. An empty list is still a filter here
      // and also matches nobody; leave it out or send null to skip it.
      const { q, statuses, memberTypes } = args.filters ?? {};
      // The directory is of confirmed delegates, whatever the filters ask for.
      const found = world.attendees.filter(
        (a) =>
          a.eventId === me.eventId &&
          a.id !== me.id &&
          a.status === 'CONFIRMED' &&
          memberTypeOf(world, a) !== 'NOT_A_DELEGATE' &&
          (!statuses || statuses.includes(a.status)) &&
          (!memberTypes || memberTypes.includes(memberTypeOf(world, a))) &&
          (!q || includes(fullNameOf(world, a), q)),
      );
      return page(found, args.pagination);
    },
    allVendorDelegationsEligibleForMeetings: (
      _: unknown,
      args: { q?: string | null; sort?: { property: string; ascending?: boolean | null }[] | null },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const found = ctx.state.world.delegations.filter(
        (d) =>
          d.eventId === me.eventId &&
          d.kind === 'VendorDelegation' &&
          d.id !== me.delegationId &&
          (!args.q || includes(d.name, args.q)),
      );
      // Sorting by `name` is the only order supported; other properties are ignored and the stored
      // order stays.
      const byName = args.sort?.find((s) => s.property === 'name');
      if (byName) {
        // Only an explicit false reverses the order, so a missing or null `ascending` sorts from A
        // to Z.
        const sign = byName.ascending === false ? -1 : 1;
        found.sort((a, b) => sign * a.name.localeCompare(b.name));
      }
      return { nodes: found, totalCount: found.length };
    },
    myDelegation: (_: unknown, __: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      return delegationOf(ctx.state.world, me.delegationId) ?? null;
    },
  },

  VendorDelegation: {
    meetingRequestsStatus: (d: DelegationRecord, _: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      if (!me.delegationId) return null;
      // The table is read by the caller's delegation first, then by the one being shown, so two
      // callers can get different statuses for the same vendor.
      return ctx.state.world.guide.meetingStatuses[me.delegationId]?.[d.id] ?? null;
    },
    owners: (d: DelegationRecord, _: unknown, ctx: RequestContext) => ownersOf(ctx, d),
  },
  BuyerDelegation: {
    owners: (d: DelegationRecord, _: unknown, ctx: RequestContext) => ownersOf(ctx, d),
  },
  NonBusinessDelegation: {
    owners: (d: DelegationRecord, _: unknown, ctx: RequestContext) => ownersOf(ctx, d),
  },

  Attendee: {
    // Someone's hotel and shuttles are theirs: other attendees read none.
    booking: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      isCurrentAttendee(ctx, a)
        ? (ctx.state.world.guide.bookings.find((b) => b.attendeeId === a.id) ?? null)
        : null,
    transfers: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      isCurrentAttendee(ctx, a)
        ? ctx.state.world.guide.transfers.filter((t) => t.attendeeId === a.id)
        : [],
  },

  Booking: {
    hotel: (b: BookingRecord) => b.hotel,
  },

  Hotel: {
    countryCode: (h: Partial<HotelRecord>) => h.countryCode ?? null,
    phoneNumber: (h: Partial<HotelRecord>) => h.phoneNumber ?? null,
    // A hotel without a picture id and an id with no matching image both answer null.
    picture: (h: Partial<HotelRecord>, _: unknown, ctx: RequestContext) =>
      (h.pictureId && ctx.state.world.images.find((i) => i.id === h.pictureId)) || null,
  },
};

function ownersOf(ctx: RequestContext, delegation: DelegationRecord): AttendeeRecord[] {
  const ids = ctx.state.world.guide.owners[delegation.id] ?? [];
  // Keeps the order of the stored ids. An id without an attendee yields an empty array, which
  // `flatMap` drops, so the list holds no gaps.
  return ids.flatMap((id) => ctx.state.world.attendees.find((a) => a.id === id) ?? []);
}
