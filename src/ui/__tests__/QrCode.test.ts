/*
 * Checks the QR outline by a round trip: the path is painted into pixels, jsQR reads them, and the
 * text must equal the link that went in.
 */
import jsQR from 'jsqr';

import { qrCodePath } from '../QrCode';

/** Paints the drawn outline into an RGBA image, `scale` pixels a module, as a camera would see it. */
function photograph(code: { size: number; d: string }, scale = 4) {
  const width = code.size * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Only one-module squares such as `M3 5h1v1h-1z` match; a path drawn in any other form would
  // stay white here.
  for (const [, x, y] of code.d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < scale; dx++) {
        // Four bytes a pixel: at width 100 and scale 4, module (3, 5) starts at (20 * 100 + 12) *
        // 4 = 8048.
        const at = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4;
        pixels.set([0, 0, 0, 255], at);
      }
    }
  }
  return { pixels, width };
}

describe('qrCodePath', () => {
  it('draws a code that a reader decodes back to the link', () => {
    const link = 'https://zirbo.app/#deste=1.eNqrVkrOzytJzSvJV7JSqlHKTM7PSy0uTi1SslIqzy_KSVGqBQCwYQq6';
    const code = qrCodePath(link)!;
    const { pixels, width } = photograph(code);
    expect(jsQR(pixels, width, width)?.data).toBe(link);
  });

  it('has no code for a text longer than any QR code holds', () => {
    expect(qrCodePath('x'.repeat(3000))).toBeUndefined();
  });
});
