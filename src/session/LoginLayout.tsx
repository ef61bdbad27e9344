/*
 * Draws the login background over the whole screen, with the splash drawing centred in the space
 * above and the caller's children in a white panel at the bottom. On mount the panel starts one
 * window height down and slides up to its resting offset. The exported constants hold the length
 * of that slide and the offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { keyboardAvoidingBehavior, SplashDrawing } from '@/ui/base';

const background = require('@/assets/login/background.png');

export const PANEL_SLIDE_MS = 500;
export const PANEL_REST_SHIFT = 20;

/** The frame of the signed-out screens: the drawing above, the children in a panel that slides up. */
export function LoginLayout({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyle(styleFn);
  const { height } = useWindowDimensions();
  // Only the height of the first render counts: the same animated value then lives as long as the
  // component, so a rotation or resize does not start the slide again.
  const [shift] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(shift, {
      toValue: PANEL_REST_SHIFT,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [shift]);

  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={styles.root}
      imageStyle={fill}
      testID={testID}
    >
      <View style={styles.top}>
        <SplashDrawing />
      </View>
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: shift }] }]}
          testID="login-panel"
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

// Without a size of its own the picture keeps its natural size on the web.
const fill = { width: '100%', height: '100%' } as const;

/**
 * The panel rests 20 below its laid-out place, so the bottom padding adds those 20 back: of 60 in
 * all, 40 stay in view.
 */
const styleFn = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      backgroundColor: theme.colors.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingHorizontal: 24,
      paddingTop: 32,
      paddingBottom: 40 + PANEL_REST_SHIFT,
      gap: 16,
    },
  });
