/**
 * Maps each awards route to its parameters; the list takes none.
 */
export type AwardStackParamList = {
  Awards: undefined;
  Award: {
    awardId: string;
    name: string;
    shortDescription: string | null;
    icon?: string;
  };
};
