import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CounterpartFragment,
  GetGoodReasonsToMeetQuery,
  GetGoodReasonsToMeetQueryVariables,
} from '@/api/graphql.generated';

/** The counterpart as the agenda's answers left it in the cache. */
export const COUNTERPART: TypedDocumentNode<CounterpartFragment> = gql`
  # Read from the cache only, never sent.
  # eslint-disable-next-line @graphql-eslint/no-unused-fragments
  fragment Counterpart on Attendee {
    id
    fullName
    companyName
  }
`;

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
      ...InsightsProductCategory
    }
    companyTypes {
      ...InsightsCompanyType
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
      ...InsightsInvestmentProject
    }
    countriesPersonallyHandled
    interests
  }

  fragment VendorToBuyerGoodReasonsToMeet on VendorToBuyerGoodReasonsToMeet {
    id
    mainProductCategories {
      ...InsightsProductCategory
    }
    companyTypes {
      ...InsightsCompanyType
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
      ...InsightsInvestmentProject
    }
    countriesPersonallyHandled
    interests
  }

  fragment VendorToVendorGoodReasonsToMeet on VendorToVendorGoodReasonsToMeet {
    id
    countriesServed
    serviceCategories {
      ...InsightsServiceCategory
    }
    sameProvidedServiceCountries
    nationality
    countriesInCharge
    interests
  }

  fragment InsightsProductCategory on ProductCategory {
    id
    name
    icon
  }

  fragment InsightsCompanyType on CompanyType {
    id
    name
    description
    icon
  }

  fragment InsightsInvestmentProject on InvestmentProject {
    id
    serviceCategory {
      ...InsightsServiceCategory
    }
    timeline
  }

  fragment InsightsServiceCategory on ServiceCategory {
    id
    type
    iconName
    name
    description
  }
`;
