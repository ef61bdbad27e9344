/*
 * Gathers the English text modules into one object keyed by namespace, then derives from it both
 * the namespace type and the runtime list of names.
 */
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
import { screen } from './screen';
import { speakers } from './speakers';
import { syncCenter } from './syncCenter';

/** The English bundle; its namespaces keep this order. */
export const en = {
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
  screen,
  speakers,
  syncCenter,
} as const;

export type Namespace = keyof typeof en;

/**
 * Object.keys is typed as string[], hence the cast; insertion order makes agenda first and
 * syncCenter last.
 */
export const namespaces = Object.keys(en) as Namespace[];
