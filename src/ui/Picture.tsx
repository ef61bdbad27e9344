import { Image, type ImageProps } from 'expo-image';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useStyle } from '@/theme/useStyle';

export type PictureProps = Omit<ImageProps, 'style'> & {
  /** The picture's address; absent or "" shows the default picture. */
  src?: string | null;
  size?: number;
  style?: ImageProps['style'];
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
  ...rest
}: PictureProps & { radius: number; fallback: ImageSourcePropType }) {
  const params = useMemo(() => ({ size, radius }), [size, radius]);
  const styles = useStyle(createStyle, params);
  // Inputs after the source, so a caller's own source replaces it.
  return <Image source={src ? { uri: src } : fallback} {...rest} style={[styles.picture, style]} />;
}
