import { enums } from './enums';
import { errors } from './errors';
import { myEvents } from './myEvents';
import { screen } from './screen';

/** The texts the signed-out side draws, its own event list included: part of the first load. */
export const signedOutBundle = { enums, errors, myEvents, screen } as const;
