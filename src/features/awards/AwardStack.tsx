import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { BackButton } from '@/navigation/BackButton';
import { createNavigationTitleProps } from '@/navigation/createNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useTheme } from '@/theme/useTheme';

export type AwardStackParamList = { Awards: undefined; Award: { categoryId?: string } | undefined };

const Stack = createNativeStackNavigator<AwardStackParamList>();

function Awards() {
  return <StandInScreen testID="awards-screen" title="Awards" />;
}

function Award() {
  return <StandInScreen testID="award-screen" title="Award" />;
}

const back = () => <BackButton />;
const backToAwards = () => <BackButton resetTo="Awards" />;

/** The awards tab: the categories and one category's votes. */
export function AwardStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => createNavigationTitleProps(theme), [theme]);
  return (
    <Stack.Navigator initialRouteName="Awards" screenOptions={screenOptions}>
      <Stack.Screen name="Awards" component={Awards} options={{ headerLeft: back }} />
      <Stack.Screen name="Award" component={Award} options={{ headerLeft: backToAwards }} />
    </Stack.Navigator>
  );
}
