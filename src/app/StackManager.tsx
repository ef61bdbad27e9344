import { View } from 'react-native';

// The root switch between splash, signed-out, sponsor and signed-in screens.
export function StackManager() {
  return <View testID="signed-out-placeholder" style={{ flex: 1 }} />;
}
