import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetGoodReasonsToMeetQuery,
  GetGoodReasonsToMeetQueryVariables,
} from '@/api/graphql.generated';

/** What the server finds in common between two attendees, by the kind of their pairing. */
export const GOOD_REASONS_TO_MEET: TypedDocumentNode<
  GetGoodReasonsToMeetQuery,
  GetGoodReasonsToMeetQueryVariables
> = gql`
  query getGoodReasonsToMeet($attendeeFrom: ID!, $attendeeTo: ID!) {
    goodReasonsToMeet(attendeeFrom: $attendeeFrom, attendeeTo: $attendeeTo) {
      id
      ... on BuyerToVendorGoodReasonsToMeet {
        ...BuyerToVendorGoodReasonsToMeet
      }
      ... on VendorToBuyerGoodReasonsToMeet {
        ...VendorToBuyerGoodReasonsToMeet
      }
      ... on VendorToVendorGoodReasonsToMeet {
        ...VendorToVendorGoodReasonsToMeet
      }
    }
  }

  fragment BuyerToVendorGoodReasonsToMeet on BuyerToVendorGoodReasonsToMeet {
    id
    mainProductCategories {
      id
      name
      icon
    }
    companyTypes {
      id
      name
      description
      icon
    }
    turnover
    countriesShippedFrom
    countriesShippedTo
    nationality
    seniority {
      id
      name
    }
    functions {
      id
      name
    }
    investmentProjects {
      id
      serviceCategory {
        id
        type
        iconName
        name
        description
      }
      timeline
    }
    countriesPersonallyHandled
    interests
  }

  fragment VendorToBuyerGoodReasonsToMeet on VendorToBuyerGoodReasonsToMeet {
    id
    mainProductCategories {
      id
      name
      icon
    }
    companyTypes {
      id
      name
      description
      icon
    }
    turnover
    countriesShippedFrom
    countriesShippedTo
    nationality
    seniority {
      id
      name
    }
    functions {
      id
      name
    }
    investmentProjects {
      id
      serviceCategory {
        id
        type
        iconName
        name
        description
      }
      timeline
    }
    countriesPersonallyHandled
    interests
  }

  fragment VendorToVendorGoodReasonsToMeet on VendorToVendorGoodReasonsToMeet {
    id
    countriesServed
    serviceCategories {
      id
      type
      iconName
      name
      description
    }
    sameProvidedServiceCountries
    nationality
    countriesInCharge
    interests
  }
`;
