/*
 * Holds the GraphQL documents of the awards and the item types taken from their generated results.
 * One query reads the categories, the other the applications of a single category. The mutations
 * return just ids, so the buyer's choice on screen has to come from reading the queries again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllAwardsQuery,
  AwardDetailsFragment,
  AwardItemFragment,
  GetAwardQuery,
  GetAwardQueryVariables,
  UnvoteAnAwardMutation,
  UnvoteAnAwardMutationVariables,
  VoteAnAwardMutation,
  VoteAnAwardMutationVariables,
} from '@/api/graphql.generated';

export type AwardItem = AwardItemFragment;
/**
 * The element type of the fragment's list, so it follows the fields selected in `AwardDetails`.
 */
export type AwardApplicationItem = AwardDetailsFragment['awardApplications'][number];

/**
 * The header reads this fragment from the cache too, and gets a complete result only when each
 * field here is stored.
 */
export const AWARD_ITEM: TypedDocumentNode<AwardItemFragment> = gql`
  fragment AwardItem on Award {
    id
    name
    shortDescription
    longDescription
    icon {
      id
      original
    }
    sponsorIVotedFor {
      id
      name
    }
  }
`;

export const GET_ALL_AWARDS: TypedDocumentNode<AllAwardsQuery> = gql`
  query AllAwards {
    allAwards {
      nodes {
        ...AwardItem
      }
    }
  }
  ${AWARD_ITEM}
`;

/**
 * Selects the voted vendor's id for matching against `vendorDelegation.id`. It asks for no
 * category name, so this query alone can't complete `AwardItem` for the header.
 */
export const GET_AWARD: TypedDocumentNode<GetAwardQuery, GetAwardQueryVariables> = gql`
  fragment AwardDetails on Award {
    id
    sponsorIVotedFor {
      id
    }
    awardApplications {
      id
      pitch
      vendorDelegation {
        id
        logo {
          id
          miniature
        }
        name
      }
    }
  }

  query GetAward($award: ID!) {
    getAward(award: $award) {
      ...AwardDetails
    }
  }
`;

/**
 * The variable is an application's id, not the category's or the vendor's.
 */
export const VOTE_AN_AWARD: TypedDocumentNode<VoteAnAwardMutation, VoteAnAwardMutationVariables> =
  gql`
    mutation VoteAnAward($awardApplication: ID!) {
      voteAnAward(awardApplication: $awardApplication) {
        id
        voter {
          id
        }
      }
    }
  `;

export const UNVOTE_AN_AWARD: TypedDocumentNode<
  UnvoteAnAwardMutation,
  UnvoteAnAwardMutationVariables
> = gql`
  mutation UnvoteAnAward($awardApplication: ID!) {
    unVoteAnAward(awardApplication: $awardApplication) {
      id
      voter {
        id
      }
    }
  }
`;
