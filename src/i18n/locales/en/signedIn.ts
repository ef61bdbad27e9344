import { agenda } from './agenda';
import { awards } from './awards';
import { chat } from './chat';
import { event } from './event';
import { exhibitors } from './exhibitors';
import { logistics } from './logistics';
import { menu } from './menu';
import { owners } from './owners';
import { scan } from './scan';
import { speakers } from './speakers';
import { syncCenter } from './syncCenter';

/** The texts only the signed-in side draws: registered when that side loads. */
export const signedInBundle = {
  agenda,
  awards,
  chat,
  event,
  exhibitors,
  logistics,
  menu,
  owners,
  scan,
  speakers,
  syncCenter,
} as const;
