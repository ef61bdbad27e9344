import type { ImageSize, ImageSizeLookup } from './types';

type Pending = {
  uri: string;
  resolve: (size: ImageSize) => void;
  reject: (error: Error) => void;
};

/**
 * The lookup as tests drive it: every address asked for is recorded; an address
 * given a size or a failure beforehand is answered at once, any other waits
 * until the test answers or fails it.
 */
export const imageSizeDouble = {
  requests: [] as string[],
  pending: [] as Pending[],
  sizes: new Map<string, ImageSize>(),
  failures: new Set<string>(),
  /** Answers later lookups of `uri` with this size. */
  answer(uri: string, size: ImageSize) {
    this.failures.delete(uri);
    this.sizes.set(uri, size);
  },
  /** Fails later lookups of `uri`. */
  fail(uri: string) {
    this.sizes.delete(uri);
    this.failures.add(uri);
  },
  /** Settles the lookups of `uri` still waiting: with a size, or failed without one. */
  settle(uri: string, size?: ImageSize) {
    const settling = this.pending.filter((p) => p.uri === uri);
    this.pending = this.pending.filter((p) => p.uri !== uri);
    for (const p of settling) {
      if (size) p.resolve(size);
      else p.reject(new Error('The image size could not be read'));
    }
  },
  reset() {
    this.requests = [];
    this.pending = [];
    this.sizes.clear();
    this.failures.clear();
  },
};

export const imageSize: ImageSizeLookup = {
  getSize(uri) {
    imageSizeDouble.requests.push(uri);
    const size = imageSizeDouble.sizes.get(uri);
    if (size) return Promise.resolve(size);
    if (imageSizeDouble.failures.has(uri))
      return Promise.reject(new Error('The image size could not be read'));
    return new Promise((resolve, reject) => {
      imageSizeDouble.pending.push({ uri, resolve, reject });
    });
  },
};

export type { ImageSize, ImageSizeLookup } from './types';
