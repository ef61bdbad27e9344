/** An image's natural size, in pixels. */
export type ImageSize = { width: number; height: number };

/** What the app needs to know of an image before drawing it. */
export interface ImageSizeLookup {
  /** The natural width and height of the image at `uri`; fails when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
