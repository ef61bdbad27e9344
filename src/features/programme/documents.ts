/*
 * Holds the GraphQL queries of the schedule and speakers screens, typed with the generated result
 * and variable types. The row components take their prop types from here, so a change in the
 * generated types reaches them through the compiler.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllSchedulesQuery,
  AllSchedulesQueryVariables,
  FullScheduleFragment,
  GetSpeakersQuery,
  GetSpeakersQueryVariables,
} from '@/api/graphql.generated';

export type FullSchedule = FullScheduleFragment;
/**
 * Taken from the query's result, not from the schema, so it has just the fields that GET_SPEAKERS
 * selects.
 */
export type SpeakerNode = GetSpeakersQuery['allBreakoutSessionSpeakers']['nodes'][number];
export type SpeakerSession = SpeakerNode['sessionsAsSpeaker'][number];

/**
 * The nested picture selects its id as well, since Apollo's cache by default uses it to store the
 * object as an entity of its own.
 */
export const GET_ALL_SCHEDULES: TypedDocumentNode<AllSchedulesQuery, AllSchedulesQueryVariables> =
  gql`
    fragment FullSchedule on Schedule {
      id
      name
      description
      picture {
        id
        miniature
      }
      startDateTime
      endDateTime
    }

    query AllSchedules($q: String, $pagination: Pagination) {
      allSchedules(q: $q, pagination: $pagination) {
        nodes {
          ...FullSchedule
        }
        totalCount
      }
    }
  `;

/**
 * There is no pagination variable here; only q narrows the list.
 */
export const GET_SPEAKERS: TypedDocumentNode<GetSpeakersQuery, GetSpeakersQueryVariables> = gql`
  query getSpeakers($q: String) {
    allBreakoutSessionSpeakers(q: $q) {
      nodes {
        id
        fullName
        countryCode
        jobTitle
        role
        avatar {
          id
          miniature
        }
        delegation {
          id
          name
        }
        sessionsAsSpeaker {
          id
          name
          shortDescription
          longDescription
          startDate
          endDate
          room
          isPreregistered
          speakers {
            id
            bio
            fullName
            avatar {
              id
              miniature
            }
          }
        }
      }
    }
  }
`;
