import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetSponsorsQuery,
  GetSponsorsQueryVariables,
  MyDelegationQuery,
  MyDelegationQueryVariables,
} from '@/api/graphql.generated';

/** The vendor delegations the attendee may meet, searched and sorted on the server. */
export const GET_SPONSORS: TypedDocumentNode<GetSponsorsQuery, GetSponsorsQueryVariables> = gql`
  query getSponsors($q: String, $sort: [Sort!]) {
    allVendorDelegationsEligibleForMeetings(q: $q, sort: $sort) {
      nodes {
        id
        name
        meetingRequestsStatus
        logo {
          id
          miniature
        }
      }
      totalCount
    }
  }
`;

/** The account managers of the signed-in attendee's delegation. */
export const GET_MY_DELEGATION: TypedDocumentNode<MyDelegationQuery, MyDelegationQueryVariables> =
  gql`
    fragment Owner on Attendee {
      id
      fullName
      countryCode
      nationality
      phone
      email
      role
      avatar {
        id
        miniature
      }
      delegation {
        id
        name
      }
    }

    query myDelegation {
      myDelegation {
        id
        owners {
          ...Owner
        }
      }
    }
  `;
