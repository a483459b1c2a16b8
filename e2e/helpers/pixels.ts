// Reads a screenshot back as colours, decoded by the page's own canvas.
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
