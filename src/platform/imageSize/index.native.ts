import { sizeFromImage } from './fromImage';
import type { ImageSizeLookup } from './types';

// The phone's image loader reads the size, and keeps the image in its cache for the drawing.
export const imageSize = { getSize: sizeFromImage } satisfies ImageSizeLookup;

export type { ImageSize, ImageSizeLookup } from './types';
