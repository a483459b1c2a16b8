// The bank's Ovra pages under the dark theme, on the widget page as built: the page keeps its light grey,
// so every text on it must stay readable and every picture must take the form drawn for a light ground.
import { expect, test } from '@playwright/test';
import { isDesignPairOf } from './helpers/axe';
import { contrast, luminance } from './helpers/pixels';
import { ovraFixturePages, settle, startOvraPage, VARIANTS } from './helpers/screens';

const DARK = VARIANTS.find(
  (variant) => variant.theme === 'dark' && variant.language === 'en' && variant.height === 844,
)!;

interface DrawnText {
  text: string;
  /** The element's opening markup, by which the design's own colour pairs are known. */
  html: string;
  /** The text colour as drawn on its background, and that background. */
  ink: number[];
  ground: number[];
}

/**
 * Every visible text of the page with its colour composited over the first opaque background behind it
 * (the element's own or an ancestor's), with the opacities of its ancestors; and the drawn pictures.
 */
const readPage = () => {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const parts = (/rgba?\(([^)]*)\)/.exec(text)?.[1] ?? '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return parts.length >= 3 ? [parts[0], parts[1], parts[2], parts[3] ?? 1] : [NaN, NaN, NaN, 1];
  };
  const over = ([r, g, b, a]: Rgba, [br, bg, bb]: number[]) => [
    r * a + br * (1 - a),
    g * a + bg * (1 - a),
    b * a + bb * (1 - a),
  ];
  const groundOf = (element: Element) => {
    const layers: Rgba[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const layer = parse(getComputedStyle(at).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    // The canvas under a page without an opaque background is white.
    return layers.reduceRight<number[]>((below, layer) => over(layer, below), [255, 255, 255]);
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 1 &&
      box.height > 1 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const holders = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (holder && node.textContent!.trim() !== '' && !holder.closest('script, style')) holders.add(holder);
  }
  for (const field of document.querySelectorAll('input, textarea'))
    if ((field as HTMLInputElement).value.trim() !== '' && (field as HTMLInputElement).type !== 'hidden')
      holders.add(field);
  // As under the contrast rule, the texts of a control that cannot be used are exempt.
  const usable = (element: Element) => !element.closest(':disabled, [aria-disabled="true"]');
  const texts = [...holders]
    .filter((element) => shown(element) && usable(element))
    .map((element) => {
      const style = getComputedStyle(element);
      const ground = groundOf(element);
      const [r, g, b, a] = parse(style.color);
      return {
        text: (element.textContent || (element as HTMLInputElement).value || '').trim().slice(0, 60),
        html: element.outerHTML.slice(0, 400),
        ink: over([r, g, b, a * opacityOf(element)], ground),
        ground,
      };
    });
  const pictures = [...document.querySelectorAll('[data-testid="kivo-ovra-widget"] img')].map(
    (picture) => (picture as HTMLImageElement).currentSrc || (picture as HTMLImageElement).src,
  );
  return { texts, pictures };
};

const hex = (rgb: number[]) =>
  `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

/** The texts below 4.5:1, the design's own pairs (the same in both themes) left out. */
const unreadable = (texts: DrawnText[]) =>
  texts
    .map(({ text, html, ink, ground }) => ({
      text,
      html,
      colours: `${hex(ink)} on ${hex(ground)}`,
      ratio: Math.round(contrast(luminance(ink), luminance(ground)) * 100) / 100,
    }))
    .filter(({ ratio, html, colours }) => !(ratio >= 4.5) && !isDesignPairOf(html, colours))
    .map(({ text, colours, ratio }) => `"${text}": ${colours} (${ratio}:1)`);

for (const entry of ovraFixturePages()) {
  test(`dark theme, ${entry.fixture} ${entry.pageId}: every text reads at 4.5:1 and pictures take their light form`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: DARK.width, height: DARK.height });
    await startOvraPage(page, entry, DARK);
    await settle(page);
    const { texts, pictures } = await page.evaluate(readPage);
    expect(texts.length).toBeGreaterThan(0);
    expect.soft(unreadable(texts)).toEqual([]);
    expect(pictures.filter((address) => address.includes('/dark/'))).toEqual([]);
  });
}
