import { View } from 'react-native';

// The signed-in stack around the tab stack.
export function AuthenticatedStack() {
  return <View testID="signed-in-placeholder" style={{ flex: 1 }} />;
}
