import type { LinkingOptions } from '@react-navigation/native';

import { AppConfig } from '@/app/config';

// The path patterns come with the signed-in and signed-out stacks.
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [AppConfig.WEBAPP_URL],
};
