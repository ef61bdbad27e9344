import { errors } from './errors';
import { signedOutScreen } from './screen';

/** The texts the signed-out side's own screens draw: part of the first load. */
export const signedOutBundle = { errors, screen: signedOutScreen } as const;
