import { abstractResolvers } from './abstract';
import { agendaResolvers } from './agenda';
import { awardResolvers } from './awards';
import { chatResolvers } from './chat';
import { deviceResolvers } from './devices';
import { evaluationResolvers } from './evaluation';
import { eventResolvers } from './events';
import { guideResolvers } from './guide';
import { meResolvers } from './me';
import { programmeResolvers } from './programme';
import { meetingDetailsResolvers } from './meetingDetails';
import { meetingResolvers } from './meetings';
import { scalarResolvers } from './scalars';
import { scanResolvers } from './scan';
import { sessionResolvers } from './session';
import type { Resolvers } from './types';

/** Every area's resolvers; a new area adds its file here. */
export const resolvers: Resolvers[] = [
  scalarResolvers,
  abstractResolvers,
  sessionResolvers,
  meResolvers,
  deviceResolvers,
  eventResolvers,
  chatResolvers,
  scanResolvers,
  meetingResolvers,
  meetingDetailsResolvers,
  evaluationResolvers,
  agendaResolvers,
  awardResolvers,
  programmeResolvers,
  guideResolvers,
];
