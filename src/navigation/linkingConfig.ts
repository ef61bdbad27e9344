import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { AppConfig } from '@/app/config';

/** The routes that links reach, with the parameters the paths give them (texts). */
export type LinkedRoutes = {
  ResetPassword: { slug?: string; token: string };
  TabStack: NavigatorScreenParams<{
    Agenda: NavigatorScreenParams<{
      Infos: { meetingRequestId: string };
      BreakoutDetails: { breakoutSessionId: string };
    }>;
    Chat: NavigatorScreenParams<{ Discussion: { discussionId: string } }>;
  }>;
};

/**
 * Paths under the web app's address. "ResetPassword" lives in the signed-out
 * stack and "TabStack" in the signed-in one, so a link of the other side
 * finds no route and changes nothing.
 */
export const linkingConfig: LinkingOptions<LinkedRoutes> = {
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
