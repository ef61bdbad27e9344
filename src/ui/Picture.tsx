import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useStyle } from '@/theme';

export type PictureProps = Omit<ImageProps, 'style'> & {
  /** The picture's address; absent or "" shows the default picture. */
  src?: string | null;
  size?: number;
  style?: ImageProps['style'];
};

// The image view's own reading of the old React Native input, which it warns about at each draw.
const CONTENT_FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

const createStyle = (_theme: unknown, { size, radius }: { size: number; radius: number }) => ({
  picture: { width: size, height: size, borderRadius: radius },
});

/** A cached network picture in a rounded square, over a bundled default. */
export function Picture({
  src,
  size = 50,
  style,
  radius,
  fallback,
  resizeMode,
  contentFit,
  ...rest
}: PictureProps & { radius: number; fallback: ImageSourcePropType }) {
  const params = useMemo(() => ({ size, radius }), [size, radius]);
  const styles = useStyle(createStyle, params);
  // Inputs after the source, so a caller's own source replaces it.
  return (
    <Image
      accessibilityLabel=""
      source={src ? { uri: src } : fallback}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      {...rest}
      style={[styles.picture, style]}
    />
  );
}
