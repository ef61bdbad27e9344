import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MyEventsStackParamList } from '@/features/events/routes';

/** The signed-out side. */
export type PublicStackParamList = {
  Login: undefined;
  ResetPassword: { token: string; slug?: string; path?: string };
  InvalidLink: undefined;
  PublicMyEventsStack: NavigatorScreenParams<MyEventsStackParamList> | undefined;
};
