/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

describe('the QR decoder shipped with the build', () => {
  it('is the WebAssembly the decoder was built for', () => {
    // The same specifier zxingWasm.ts hands the bundler.
    const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    // Hashes the installed file's bytes against the digest the decoder package exports, so a
    // zxing-wasm copy that drifts from barcode-detector fails here and not while scanning.
    const digest = createHash('sha256').update(readFileSync(file)).digest('hex');
    expect(digest).toBe(ZXING_WASM_SHA256);
  });
});
