// Reads what the page shows as colours: a screenshot decoded by a canvas of the same browser, so a test
// measures colours as a person sees them (pictures, shadows and antialiasing included).
import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

/** The colours of a PNG screenshot at the given points, or of every pixel (row by row) without points. */
export function pixelsOf(page: Page, png: Buffer, points?: { x: number; y: number }[]): Promise<Rgb[]> {
  return page.evaluate(
    async ([source, points]) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.width, picture.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const at = (offset: number): [number, number, number] => [
        data[offset],
        data[offset + 1],
        data[offset + 2],
      ];
      if (points) return points.map(({ x, y }) => at((y * canvas.width + x) * 4));
      return Array.from({ length: data.length / 4 }, (_, index) => at(index * 4));
    },
    [`data:image/png;base64,${png.toString('base64')}`, points ?? null] as const,
  );
}

/** WCAG relative luminance of an sRGB colour given as its three 0–255 channels. */
export const luminance = ([r, g, b]: number[]) => {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/** WCAG contrast ratio of two relative luminances. */
export const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export const contrastOf = (a: Rgb, b: Rgb) => contrast(luminance(a), luminance(b));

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
