import type { DimensionsCustomization } from '../customizations/dimensions';
import type { GapsCustomization } from '../customizations/gaps';

/** The smallest hit area of a control that takes a tap, in CSS px (WCAG 2.2 target size). */
export const TAP_TARGET_SIZE = '24px';

// Each side moves out by half of what the control lacks, and by a few px more: the percentages are of the
// control's padding box (top and bottom of its height, left and right of its width), inside its borders.
const GROW = `min(0px, calc((100% - ${TAP_TARGET_SIZE}) / 2 - 3px))`;

/**
 * An invisible hit area of at least the tap size, centred on a control that draws smaller: a pseudo
 * element that takes the control's taps and draws nothing, so neither the drawing nor the layout moves.
 * The control must be positioned (relative, absolute…): it is the pseudo element's reference.
 */
export const invisibleTapArea = (pseudo: '::before' | '::after' = '::after'): string => `
  &${pseudo} {
    content: '';
    position: absolute;
    top: ${GROW};
    bottom: ${GROW};
    left: ${GROW};
    right: ${GROW};
  }
`;

const padFor = (size: string | undefined) =>
  size ? `max(0px, calc((${TAP_TARGET_SIZE} - ${size}) / 2))` : '0px';
const lessBy = (margin: string | undefined, padding: string) =>
  margin?.trim() === 'auto' ? 'auto' : `calc(${margin ?? '0px'} - ${padding})`;

/**
 * The hit area of a picture that cannot hold a pseudo element (an inline SVG): transparent padding up to the
 * tap size around the drawing, taken back from its margins, so the picture keeps its named size and its
 * place. Follows the picture's own dimensions and margin records; a size the padding cannot work with
 * leaves these declarations invalid, and the picture as it was. Positioned one level up, so that the
 * padding lies over the neighbours it reaches into and takes the taps there.
 */
export function tapAreaAroundPicture(
  size: Pick<DimensionsCustomization, 'width' | 'height'> | undefined,
  margins: GapsCustomization | undefined,
  /** 'above' puts all the added height over the picture, away from what lies under it. */
  vertical: 'around' | 'above' = 'around',
): string[] {
  const block = padFor(size?.height);
  const inline = padFor(size?.width);
  const [top, bottom] = vertical === 'above' ? [`calc(2 * ${block})`, '0px'] : [block, block];
  return [
    'position: relative;',
    'z-index: 1;',
    'box-sizing: content-box;',
    `padding: ${top} ${inline} ${bottom};`,
    `margin-top: ${lessBy(margins?.marginTop, top)};`,
    `margin-bottom: ${lessBy(margins?.marginBottom, bottom)};`,
    `margin-inline-start: ${lessBy(margins?.marginStart, inline)};`,
    `margin-inline-end: ${lessBy(margins?.marginEnd, inline)};`,
    ...(margins?.marginLeft ? [`margin-left: ${lessBy(margins.marginLeft, inline)};`] : []),
    ...(margins?.marginRight ? [`margin-right: ${lessBy(margins.marginRight, inline)};`] : []),
  ];
}
