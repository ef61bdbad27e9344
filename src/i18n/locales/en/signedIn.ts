import { agenda } from './agenda';
import { awards } from './awards';
import { chat } from './chat';
import { enums } from './enums';
import { errors } from './errors';
import { event } from './event';
import { exhibitors } from './exhibitors';
import { logistics } from './logistics';
import { menu } from './menu';
import { myEvents } from './myEvents';
import { owners } from './owners';
import { scan } from './scan';
import { signedInScreen } from './signedInScreen';
import { speakers } from './speakers';
import { syncCenter } from './syncCenter';

/**
 * The texts of the signed-in side and of the event list (which a user without a
 * current event sees signed out), the `screen` texts of the signed-in screens and
 * the validation messages among them: registered when either loads.
 */
export const signedInBundle = {
  agenda,
  awards,
  chat,
  enums,
  errors,
  event,
  exhibitors,
  logistics,
  menu,
  myEvents,
  owners,
  scan,
  screen: signedInScreen,
  speakers,
  syncCenter,
} as const;
