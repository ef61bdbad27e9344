export type AwardStackParamList = {
  Awards: undefined;
  // An address gives the id alone: the header reads the texts from the cache then.
  Award: {
    awardId: string;
    name?: string;
    shortDescription?: string | null;
    icon?: string;
  };
};
