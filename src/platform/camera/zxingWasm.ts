import { Asset } from 'expo-asset';

// The QR decoder's WebAssembly, shipped in the app's own build: the decoder
// would otherwise fetch it from a public CDN, which a closed network refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM_MODULE = require('zxing-wasm/reader/zxing_reader.wasm') as number;

/** The address the build serves the decoder's .wasm at. */
export function zxingWasmUrl(): string {
  return Asset.fromModule(WASM_MODULE).uri;
}
