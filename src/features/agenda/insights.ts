/*
 * Flattens the answer about what two attendees have in common into one shape, whichever member of
 * the union came back. `mergeReasons` reads each field by name and fills in what that member
 * lacks, so callers need not check the kind. `countryRow` separately prepares a list of country
 * codes for a row of flags with a limited width.
 */
import type {
  BuyerToVendorGoodReasonsToMeetFragment,
  GetGoodReasonsToMeetQuery,
  VendorToVendorGoodReasonsToMeetFragment,
} from '@/api/graphql.generated';
import { filterCountryCodes, type CountryCode } from '@/data/countries';

type Answer = NonNullable<GetGoodReasonsToMeetQuery['goodReasonsToMeet']>;
/**
 * The vendor-to-buyer fragment selects the same fields, so this type serves both directions.
 */
type BuyerSide = BuyerToVendorGoodReasonsToMeetFragment;
type PeerSide = VendorToVendorGoodReasonsToMeetFragment;
type Items<T> = NonNullable<T>;

/** Every member's fields, those the answer lacks empty or absent. */
export type MergedReasons = {
  mainProductCategories: Items<BuyerSide['mainProductCategories']>;
  companyTypes: Items<BuyerSide['companyTypes']>;
  turnover: BuyerSide['turnover'] | undefined;
  countriesShippedFrom: readonly string[];
  countriesShippedTo: readonly string[];
  nationality: string | undefined;
  seniority: BuyerSide['seniority'] | undefined;
  functions: Items<BuyerSide['functions']>;
  investmentProjects: Items<BuyerSide['investmentProjects']>;
  countriesPersonallyHandled: readonly string[];
  countriesServed: readonly string[];
  /**
   * Undefined when absent, unlike the lists that fall back to empty, so a caller can tell a
   * missing field from an empty one.
   */
  serviceCategories: Items<PeerSide['serviceCategories']> | undefined;
  sameProvidedServiceCountries: readonly string[];
  countriesInCharge: readonly string[];
};

/**
 * Reads a key that may exist on only some members of the union. The casts switch off checking of
 * both key and type: a misspelt key compiles and simply yields undefined. Only null and undefined
 * count as missing; 0, false and an empty string pass through.
 */
const field = <T>(answer: Answer | null | undefined, key: string): T | undefined => {
  const value = (answer as Record<string, unknown> | null | undefined)?.[key];
  return value == null ? undefined : (value as T);
};

/** The answer laid over the defaults, whichever kind came back; null counts as none. */
export function mergeReasons(answer: Answer | null | undefined): MergedReasons {
  // Builds a new empty array for each missing list, so the result is not reference-stable between
  // calls.
  const list = <T>(key: string) => field<T[]>(answer, key) ?? [];
  return {
    mainProductCategories: list('mainProductCategories'),
    companyTypes: list('companyTypes'),
    turnover: field(answer, 'turnover'),
    countriesShippedFrom: list('countriesShippedFrom'),
    countriesShippedTo: list('countriesShippedTo'),
    nationality: field(answer, 'nationality'),
    seniority: field(answer, 'seniority'),
    functions: list('functions'),
    investmentProjects: list('investmentProjects'),
    countriesPersonallyHandled: list('countriesPersonallyHandled'),
    countriesServed: list('countriesServed'),
    serviceCategories: field(answer, 'serviceCategories'),
    sameProvidedServiceCountries: list('sameProvidedServiceCountries'),
    countriesInCharge: list('countriesInCharge'),
  };
}

/** The flags a country row shows and how many more the "+N" pill counts. */
export function countryRow(
  codes: readonly string[],
  limit = 5,
): { shown: CountryCode[]; more: number } {
  // Filtering comes before the limit, so dropped codes neither take up a flag's place nor add to
  // the count. Seven codes of which six are kept give five flags and `more` 1; three kept give
  // three flags and 0.
  const known = filterCountryCodes(codes);
  return { shown: known.slice(0, limit), more: Math.max(0, known.length - limit) };
}
