import { signedOutScreen } from './screen';

/**
 * The texts the signed-out side's own screens draw: part of the first load. Its forms
 * word each rule they check themselves, so the validation messages come with the rest.
 */
export const signedOutBundle = { screen: signedOutScreen } as const;
