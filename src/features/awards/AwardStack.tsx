import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '@/navigation/BackButton';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';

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
  const screenOptions = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="Awards" screenOptions={screenOptions}>
      <Stack.Screen name="Awards" component={Awards} options={{ headerLeft: back }} />
      <Stack.Screen name="Award" component={Award} options={{ headerLeft: backToAwards }} />
    </Stack.Navigator>
  );
}
