import { sizeFromImage } from './fromImage';
import type { ImageSizeLookup } from './types';

// react-native-web loads the image in the browser and reads its natural size once decoded.
export const imageSize = { getSize: sizeFromImage } satisfies ImageSizeLookup;

export type { ImageSize, ImageSizeLookup } from './types';
