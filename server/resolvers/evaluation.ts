/*
 * Takes a participant's evaluation of a finished meeting, checks it and stores it in the state's
 * world, one record per meeting and attendee. The two scalars turn values into whole numbers and
 * calendar dates or throw. The mutation checks the caller and the variables first, then access and
 * time, then budget and text lengths, and it writes only after these have passed. With request
 * logging on, the raw variables of the accepted call also go to a bounded list.
 */
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLResolveInfo } from 'graphql';

import { requireAttendee, type RequestContext } from '../context';
import { ApiError, errors } from '../errors';
import type { MeetingEvaluationFields, MeetingEvaluationRecord } from '../fixtures/meetings';
import { newId } from '../fixtures/world';
import { keepBounded } from '../requestLog';
import { checkLength } from '../texts';
import { meetingById, requestOfMeeting, takesPart } from './meetings';
import type { Resolvers } from './types';

/**
 * Serves output, variables and inline literals alike. The string "42" becomes 42, while "4.5"
 * stays a string and is refused below. "9007199254740993" would round to a neighbouring number, so
 * the integer test rejects it instead of letting a changed value through.
 */
function toWholeNumber(value: unknown): number {
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number))
    throw new TypeError(
      `BigInt cannot represent ${JSON.stringify(value)}: a whole number is needed`,
    );
  return number;
}

const BigIntScalar = new GraphQLScalarType({
  name: 'BigInt',
  serialize: toWholeNumber,
  parseValue: toWholeNumber,
  parseLiteral: (ast) => {
    // An inline 5 passes but an inline "5" in quotes is refused here, although the same string is
    // accepted as a variable.
    if (ast.kind !== Kind.INT) throw new TypeError('BigInt must be a whole number');
    return toWholeNumber(Number(ast.value));
  },
});

function toCalendarDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  // `Date.UTC` rolls impossible days over: 2023-02-30 becomes 2 March 2023, whose text differs
  // from the input, so the comparison below refuses it. Building and printing in UTC keeps the
  // server's time zone from shifting the day.
  const date = match && new Date(Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!));
  if (!match || !date || date.toISOString().slice(0, 10) !== value)
    throw new TypeError(`Date cannot represent ${JSON.stringify(value)}: yyyy-MM-dd is needed`);
  return value as string;
}

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: toCalendarDate,
  parseValue: toCalendarDate,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new TypeError('Date must be a string');
    return toCalendarDate(ast.value);
  },
});

/** The record of accepted calls, kept with the test controls only, within both bounds. */
export const EVALUATION_LOG_LIMITS = { entries: 1000, bytes: 8 * 1024 * 1024 };

/** The variables the app's EvaluateMeeting declares; anything else is a client fault. */
export const EVALUATE_MEETING_VARIABLES = [
  'meetingId',
  'newContact',
  'opportunity',
  'dealValue',
  'dealLikelihood',
  'mismatchReason',
  'requestedFollowUpDate',
  'otherPersonFirstName',
  'otherPersonLastName',
  'otherPersonEmail',
  'otherPersonMobilePhone',
  'comments',
  'informationAccurateDetails',
  'reportAbuse',
] as const;

/**
 * These are argument names, not the variable names above: the variable `mismatchReason` has
 * `reasonsForMismatch` as its counterpart here. The phone is nested in its own argument and is
 * checked apart.
 */
const TEXT_FIELDS = [
  'reasonsForMismatch',
  'firstName',
  'lastName',
  'email',
  'comments',
  'informationAccurateDetails',
  'reportAbuse',
] as const;

type EvaluateArgs = Partial<Omit<MeetingEvaluationFields, 'phone' | 'countryCode'>> & {
  meetingId: string;
  newContact: boolean;
  opportunity: MeetingEvaluationFields['opportunity'];
  mobileNumber?: { phone?: string | null; countryCode?: string | null } | null;
};

/**
 * Collects names the operation declares but the list above lacks, and names sent without being
 * declared. With `$foo` declared and an undeclared `bar` sent, the message ends in "foo, bar". The
 * raw variables are needed because graphql hands resolvers the declared ones only.
 */
function checkVariables(ctx: RequestContext, info: GraphQLResolveInfo) {
  const declared = new Set(info.operation.variableDefinitions?.map((d) => d.variable.name.value));
  const known = new Set<string>(EVALUATE_MEETING_VARIABLES);
  const unknown = [...declared].filter((name) => !known.has(name));
  const extra = Object.keys(ctx.rawVariables ?? {}).filter((name) => !declared.has(name));
  if (unknown.length > 0 || extra.length > 0)
    throw new GraphQLError(`Unexpected variables: ${[...unknown, ...extra].join(', ')}`);
}

export const evaluationResolvers: Resolvers = {
  BigInt: BigIntScalar,
  Date: DateScalar,

  Mutation: {
    evaluateMeeting: (
      _: unknown,
      args: EvaluateArgs,
      ctx: RequestContext,
      info: GraphQLResolveInfo,
    ): MeetingEvaluationRecord => {
      const me = requireAttendee(ctx);
      checkVariables(ctx, info);
      // An unknown meeting, one without a request, one of another event and one the caller has no
      // part in all get the same refusal, so the answer does not tell which it was.
      const meeting = meetingById(ctx, args.meetingId);
      const request = meeting && requestOfMeeting(ctx, meeting);
      if (!meeting || !request || request.eventId !== me.eventId || !takesPart(request, me.id))
        throw errors.forbidden();
      // The form opens once the meeting is over; an earlier evaluation has nothing to tell.
      const end = request.acceptedSlot?.endDate;
      // A request without an accepted slot is refused like a meeting still running. An end equal
      // to the current time passes.
      if (!end || new Date(end) > ctx.state.now())
        throw new ApiError(400, 'The meeting has not ended yet.', 400);
      // Zero and an absent budget both pass.
      if (args.budget != null && args.budget < 0)
        throw new GraphQLError('The budget cannot be negative.');
      for (const field of TEXT_FIELDS) checkLength(field, args[field]);
      checkLength('phone', args.mobileNumber?.phone);

      // Omitted answers become null, and the whole record is replaced later on, so a second
      // evaluation that leaves out `comments` clears the earlier text.
      const fields: MeetingEvaluationFields = {
        newContact: args.newContact,
        opportunity: args.opportunity,
        budget: args.budget ?? null,
        dealLikelihood: args.dealLikelihood ?? null,
        reasonsForMismatch: args.reasonsForMismatch ?? null,
        followUpDate: args.followUpDate ?? null,
        firstName: args.firstName ?? null,
        lastName: args.lastName ?? null,
        email: args.email ?? null,
        phone: args.mobileNumber?.phone ?? null,
        countryCode: args.mobileNumber?.countryCode ?? null,
        comments: args.comments ?? null,
        informationAccurateDetails: args.informationAccurateDetails ?? null,
        reportAbuse: args.reportAbuse ?? null,
      };
      const store = ctx.state.world.meetings;
      const index = store.evaluations.findIndex(
        (e) => e.meetingId === meeting.id && e.attendeeId === me.id,
      );
      // A later evaluation replaces the earlier one under the same id.
      const record: MeetingEvaluationRecord = {
        id: index >= 0 ? store.evaluations[index]!.id : newId(ctx.state.world),
        meetingId: meeting.id,
        attendeeId: me.id,
        ...fields,
      };
      if (index >= 0) store.evaluations[index] = record;
      else store.evaluations.push(record);
      // The tests read what each call sent; nothing else keeps it.
      if (ctx.state.logRequests) {
        // The copy keeps the logged entry independent of the request's own object.
        const variables = structuredClone(ctx.rawVariables ?? {});
        keepBounded(
          store.evaluationCalls,
          {
            evaluationId: record.id,
            meetingId: meeting.id,
            attendeeId: me.id,
            variables,
            at: ctx.state.now().toISOString(),
          },
          JSON.stringify(variables).length + 200,
          EVALUATION_LOG_LIMITS,
        );
      }
      return record;
    },
  },
};
