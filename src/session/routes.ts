/*
 * Types the routes of the signed-out stack and their parameters, from which each screen's props
 * are derived.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MyEventsStackParamList } from '@/features/events/routes';

/** The signed-out side. */
export type PublicStackParamList = {
  Login: undefined;
  /**
   * The token is required, so code cannot navigate here without one; slug and path may be missing.
   */
  ResetPassword: { token: string; slug?: string; path?: string };
  InvalidLink: undefined;
  PublicMyEventsStack: NavigatorScreenParams<MyEventsStackParamList> | undefined;
};

/** The props a screen of the signed-out stack receives. */
export type PublicScreenProps<R extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  R
>;
