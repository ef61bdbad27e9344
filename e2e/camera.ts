import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserType, LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';

const W = 640;
const H = 480;

/** Draws one QR code, black on white and centred, into a frame's luma plane. */
function lumaOf(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(W * H, 235);
  const scale = Math.floor(Math.min(W, H) / (modules.size + 8));
  const left = Math.floor((W - modules.size * scale) / 2);
  const top = Math.floor((H - modules.size * scale) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        luma.fill(
          16,
          (top + row * scale + y) * W + left + col * scale,
          (top + row * scale + y) * W + left + (col + 1) * scale,
        );
      }
    }
  }
  return luma;
}

/**
 * A Y4M file that Chromium's fake camera plays in a loop: each code for
 * `secondsEach` seconds, in turn.
 */
export function writeQrVideo(name: string, codes: string[], secondsEach = 1): string {
  const dir = join(process.env.TMPDIR ?? tmpdir(), 'scan-videos');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}-${process.pid}.y4m`);
  const chroma = Buffer.alloc((W * H) / 4, 128);
  const frames = codes.flatMap((code) => {
    const luma = lumaOf(code);
    return Array.from({ length: secondsEach }, () => [
      Buffer.from('FRAME\n'),
      luma,
      chroma,
      chroma,
    ]);
  });
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F1:1 Ip A1:1 C420jpeg\n`), ...frames.flat()]),
  );
  return file;
}

/** The zone the browsers run in: neither the event's nor the test machine's. */
export const BROWSER_ZONE = 'Asia/Tokyo';

/**
 * A browser whose camera films the given video, and a context on the app's
 * origin that refuses every other origin (the decoder must come from the build).
 */
export async function cameraBrowser(
  browserType: BrowserType,
  launchOptions: LaunchOptions,
  baseURL: string,
  video: string,
  { granted = true }: { granted?: boolean } = {},
): Promise<{ browser: Browser; context: BrowserContext; offOrigin: string[] }> {
  const browser = await browserType.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    baseURL,
    timezoneId: BROWSER_ZONE,
    permissions: granted ? ['camera'] : [],
  });
  const origin = new URL(baseURL).origin;
  const offOrigin: string[] = [];
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      offOrigin.push(route.request().url());
      return route.abort();
    },
  );
  return { browser, context, offOrigin };
}
