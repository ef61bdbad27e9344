import type { FontSource } from 'expo-font';

/* Each family is registered under its PostScript name, which is also its file name,
   so the same names work once the files are embedded in a native build. */
export const appFonts = {
  'Metropolis-Regular': require('@/assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-RegularItalic': require('@/assets/fonts/Metropolis-RegularItalic.otf'),
  'Metropolis-Light': require('@/assets/fonts/Metropolis-Light.otf'),
  'Metropolis-SemiBold': require('@/assets/fonts/Metropolis-SemiBold.otf'),
  'Metropolis-Bold': require('@/assets/fonts/Metropolis-Bold.otf'),
  'Philosopher-Bold': require('@expo-google-fonts/philosopher/700Bold/Philosopher_700Bold.ttf'),
} satisfies Record<string, FontSource>;

export type FontFamily = keyof typeof appFonts;

// A phone reads its faces from the bundle, so it registers them all before the first screen.
export const firstFaces: Partial<Record<FontFamily, FontSource>> = appFonts;
export const laterFaces: Partial<Record<FontFamily, FontSource>> = {};
