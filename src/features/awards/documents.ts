import { gql, type TypedDocumentNode } from '@apollo/client';

export type AwardItem = {
  id: string;
  name: string;
  shortDescription: string | null;
  longDescription: string | null;
  icon: { id: string; original: string | null } | null;
  sponsorIVotedFor: { id: string; name: string } | null;
};

export type AwardApplicationItem = {
  id: string;
  pitch: string | null;
  vendorDelegation: {
    id: string;
    logo: { id: string; miniature: string | null } | null;
    name: string;
  };
};

export type AwardDetailsItem = {
  sponsorIVotedFor: { id: string } | null;
  awardApplications: AwardApplicationItem[];
};

export const GET_ALL_AWARDS: TypedDocumentNode<{ allAwards: { nodes: AwardItem[] } }> = gql`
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

  query AllAwards {
    allAwards {
      nodes {
        ...AwardItem
      }
    }
  }
`;

export const GET_AWARD: TypedDocumentNode<
  { getAward: AwardDetailsItem | null },
  { award: string }
> = gql`
  fragment AwardDetails on Award {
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

type VoteResult = { id: string; voter: { id: string } } | null;

export const VOTE_AN_AWARD: TypedDocumentNode<
  { voteAnAward: VoteResult },
  { awardApplication: string }
> = gql`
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
  { unVoteAnAward: VoteResult },
  { awardApplication: string }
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
