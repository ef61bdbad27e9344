import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppConfig } from '@/config';

import type { RootStackParamList } from './routes';

/**
 * Paths under the web app's address. "ResetPassword" lives in the signed-out
 * stack and "TabStack" in the signed-in one, so a link of the other side
 * finds no route and changes nothing.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [AppConfig.WEBAPP_URL],
  // A link gives its route the pattern's parameters and nothing else: a query
  // string would hand outside values to any parameter of the screen.
  getStateFromPath: (path, options) => getStateFromPath(path.replace(/[?#].*$/, ''), options),
  config: {
    screens: {
      ResetPassword: ':slug?/reset-password/:token',
      TabStack: {
        screens: {
          Agenda: {
            screens: {
              Infos: 'agenda/:meetingRequestId/infos',
              BreakoutDetails: 'agenda/:breakoutSessionId/details',
            },
          },
          Chat: {
            screens: {
              Discussion: 'chat/:discussionId',
            },
          },
        },
      },
    },
  },
};
