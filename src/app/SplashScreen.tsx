import { ImageBackground, StyleSheet, View } from 'react-native';

import { SplashDrawing } from '@/ui/base';

const background = require('@/assets/login/background.png');

/** Fills the screen while the app gets ready; shows nothing when not visible. */
export function SplashScreen({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.root} testID="splash-screen">
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.fill}
        imageStyle={styles.picture}
      >
        <View style={styles.center}>
          <SplashDrawing />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  // Without a size of its own the picture keeps its natural size on the web.
  picture: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
