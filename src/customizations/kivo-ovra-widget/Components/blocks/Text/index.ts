/*
 * Builds the design record for text blocks: a shared wrapper and tooltip, and one variant per text
 * class. A single function supplies what the variants have in common, namely the text colour, the
 * centring and the look of links, so each entry gives only its measures and alignment. Measures
 * used under more than one alignment are kept in constants and spread into the call. The two
 * `kivo-h4` entries are written out in full because they differ in line height, width and spacing
 * as well as in alignment.
 */
import type { TextComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { CENTRED, both, dimensionsOf, gapsOf, imageOf, typographyOf } from '../../../records';

type Variant = TextComponentDesignOptions['variants']['kivo-body'];

/**
 * The measures that vary between text classes. Apart from `below`, each must be given, so a class
 * cannot silently lose its width or line height.
 */
interface VariantLook {
  align: 'left' | 'center';
  size: string;
  weight: number | string;
  lineHeight: string;
  width: string;
  /** The inner space above and below the text. */
  above: string;
  /**
   * Left out, it takes the value of `above`: `h2` gets 0.68em on both sides, while `h42Spacing`
   * sets 0.181818em above and 0.454545em below.
   */
  below?: string;
}

/**
 * `CENTRED` has to be spread first, so that the vertical margins and paddings written after it win
 * over any it carries.
 */
const variant = ({ align, size, weight, lineHeight, width, above, below = above }: VariantLook): Variant => ({
  gapsCustomization: gapsOf({
    ...CENTRED,
    marginTop: '0',
    marginBottom: '0',
    paddingTop: above,
    paddingBottom: below,
  }),
  dimensionsCustomization: dimensionsOf({ width }),
  typographyCustomization: typographyOf({
    textAlign: align,
    fontSize: size,
    fontWeight: weight,
    lineHeight,
    colorsCustomization: both('#231F20'),
  }),
  parts: {
    // A link keeps its text's weight and stands out by its underline and colour.
    AnchorText: {
      typographyCustomization: typographyOf({
        fontWeight: 'inherit',
        textDecorationLine: 'underline',
        colorsCustomization: both('#007ab2'),
      }),
      gapsCustomization: gapsOf(),
    },
  },
});

/**
 * On an 11 px base the font is 20 px; where the other measures resolve against that font size, the
 * width of 14.4em is 288 px.
 */
const h2 = { size: '1.8181818em', weight: 500, lineHeight: '1.2em', width: '14.4em', above: '0.68em' };
/**
 * Incomplete by itself: it has no `above`, so it must be spread together with `h42Spacing` to
 * satisfy `VariantLook`.
 */
const h42 = { size: '0.84615em', weight: 'bold', lineHeight: '1.18181em', width: '22.7272em' };
const h42Spacing = { above: '0.181818em', below: '0.454545em' };
/**
 * Needs `bodyAbove` beside it for the same reason.
 */
const body = { size: '1.272727em', weight: 400, lineHeight: '1.214286em', width: '20.57143em' };
const bodyAbove = { above: '1.1428572em' };
const body2 = {
  size: '0.84615em',
  weight: 400,
  lineHeight: '1.54545em',
  width: '20.57143em',
  above: '1.090909em',
};

/** The bank's text hierarchy, one look per text class, in near-black with blue underlined links. */
const text: TextComponentDesignOptions = {
  parts: {
    Wrapper: {
      gapsCustomization: gapsOf(CENTRED),
      dimensionsCustomization: dimensionsOf({ width: '19.23076em' }),
    },
    Tooltip: {
      gapsCustomization: gapsOf({ marginLeft: '0.35em', marginBottom: '0.65em' }),
      dimensionsCustomization: dimensionsOf({ width: '0.85em', height: '0.85em' }),
      imageCustomization: imageOf({ identifiers: ['navigation/info'] }),
    },
  },
  variants: {
    'kivo-h2': variant({ ...h2, align: 'left' }),
    'kivo-h2-center': variant({ ...h2, align: 'center' }),
    'kivo-h4': variant({
      align: 'left',
      size: '1.272727em',
      weight: 500,
      lineHeight: '1.18181em',
      width: '22.727272em',
      above: '0.9090909em',
    }),
    'kivo-h4-center': variant({
      align: 'center',
      size: '1.272727em',
      weight: 500,
      lineHeight: '1.215em',
      width: '17.8571em',
      above: '1.143em',
    }),
    'kivo-h4-2': variant({ ...h42, ...h42Spacing, align: 'left' }),
    'kivo-h4-2-center': variant({ ...h42, ...h42Spacing, align: 'center' }),
    'kivo-body': variant({ ...body, ...bodyAbove, align: 'left' }),
    'kivo-body-center': variant({ ...body, ...bodyAbove, align: 'center' }),
    'kivo-body-left': variant({ ...body, ...bodyAbove, align: 'left' }),
    'kivo-body-2': variant({ ...body2, align: 'left' }),
    'kivo-body-2-center': variant({ ...body2, align: 'center' }),
    'kivo-body-3': {
      opacity: 1,
      ...variant({
        align: 'left',
        size: '1.63636363em',
        weight: 400,
        lineHeight: '1.223em',
        width: '16em',
        above: '0.8889em',
        below: '0.2223em',
      }),
    },
  },
};

export default text;
