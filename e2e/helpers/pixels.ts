// Reads what the page shows, pixel by pixel: a screenshot of a region is decoded by a canvas in a blank
// page of the same browser, so a test can measure colours as a person sees them (pictures, shadows and
// antialiasing included) rather than as the style sheet names them.
import type { Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of a region of the view, in CSS px: `at(x, y)` takes page coordinates. */
export interface Pixels {
  at: (x: number, y: number) => Rgb;
}

export async function readPixels(page: Page, region: Region): Promise<Pixels> {
  const clip = {
    x: Math.floor(region.x),
    y: Math.floor(region.y),
    width: Math.ceil(region.width),
    height: Math.ceil(region.height),
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide', scale: 'device' });
  const decoder = await page.context().newPage();
  try {
    const { width, height, data } = await decoder.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return { width: canvas.width, height: canvas.height, data: Array.from(pixels) };
    }, png.toString('base64'));
    const scale = width / clip.width;
    return {
      at: (x, y) => {
        const column = Math.min(width - 1, Math.max(0, Math.floor((x - clip.x) * scale)));
        const row = Math.min(height - 1, Math.max(0, Math.floor((y - clip.y) * scale)));
        const offset = (row * width + column) * 4;
        return [data[offset], data[offset + 1], data[offset + 2]];
      },
    };
  } finally {
    await decoder.close();
  }
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
