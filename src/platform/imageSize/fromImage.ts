import { Image } from 'react-native';

import type { ImageSize } from './types';

/*
 * React Native's own lookup, in its callback form: the only form that
 * react-native-web offers too, and on phones it keeps the library from
 * warning about a failure that is handled here.
 */
export function sizeFromImage(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error?: unknown) =>
        reject(error instanceof Error ? error : new Error('The image size could not be read')),
    );
  });
}
