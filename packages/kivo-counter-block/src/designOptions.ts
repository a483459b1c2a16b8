/*
 * Builds two ready-made looks of the counter from one shared base. Small helpers wrap a colour, an
 * icon or a text style in the customization shape: they spread the library's default first and
 * then override single keys, so the order inside each object matters. Both looks take the
 * container, icon, filled slice and text styles from `common`, and differ in the bar's mode and
 * height, in some gaps and in the opacity of unfilled slices. The shared pieces are the same
 * object references in both exports, so changing one in place would change both looks.
 */
import { colors, dimensions, gaps, image, typography } from 'kivo-components/customizations';
import type { CounterDesignOptions } from './types';

/**
 * Gives light and dark mode the same colour. It takes theme names such as `$background` as well as
 * plain CSS colours.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });

/**
 * The two status icons differ only in their fallback identifier and share the other image
 * settings.
 */
const icon = (fallbackImageIdentifier: string) => ({
  imageCustomization: {
    ...image.defaultProp,
    identifiersPrefix: '',
    extension: '.svg',
    fallbackImageIdentifier,
  },
});

/**
 * The size is in em and follows the font size around it: inside 11px text, 1.2727em comes to 14px.
 * The line height counts from the text's own size, so 1em is then 14px as well.
 */
const text = (color: string) => ({
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1.2727272727272727em',
    lineHeight: '1em',
    textAlign: 'center',
    fontWeight: 'bold',
    colorsCustomization: both(color),
  },
});

/**
 * Holds what both looks have in common, so a change here reaches both. The auto margins at start
 * and end centre the container, which takes 65.8125% of its parent: 210.6px of 320px. The icon is
 * a square of 1.4545em, which is 16px at a font size of 11px.
 */
const common = {
  parts: {
    container: {
      backgroundColorsCustomization: both('$background'),
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '1em',
        marginStart: 'auto',
        marginEnd: 'auto',
        marginBottom: '0.375em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '65.8125%', maxWidth: '100%' },
    },
  },
  counterIcon: {
    displayCustomization: true,
    status: {
      triviaCorrect: icon('ui_elements/counter/counter-v'),
      triviaIncorrect: icon('ui_elements/counter/counter-x'),
    },
    gapsCustomization: { ...gaps.defaultProp },
    dimensionsCustomization: {
      ...dimensions.defaultProp,
      width: '1.4545454545454546em',
      height: '1.4545454545454546em',
    },
  },
  sliceIn: {
    status: {
      triviaCorrect: { barFillColorCustomization: both('rgba(2,117,190,1)') },
      triviaIncorrect: { barFillColorCustomization: both('rgba(255,108,83,1)') },
    },
    gapsCustomization: { ...gaps.defaultProp },
  },
  textStatus: { triviaCorrect: text('#0275be'), triviaIncorrect: text('#ff6c53') },
};

/** A solid bar as long as the score. */
export const SCR1DesignOptions: CounterDesignOptions = {
  parts: common.parts,
  fields: {
    counterIcon: common.counterIcon,
    progressBar: {
      noRepeat: true,
      container: {
        barFillGapsCustomization: { ...gaps.defaultProp, marginStart: '0.45em', columnGap: '0.3em' },
        barFillDimensionsCustomization: {
          ...dimensions.defaultProp,
          height: '1.0909090909090908em',
          maxWidth: '100%',
        },
      },
      sliceIn: common.sliceIn,
      sliceOut: {
        opacity: '24%',
        barFillColorCustomization: both('rgba(215,215,215,1)'),
        gapsCustomization: { ...gaps.defaultProp, marginStart: '0.4375em' },
      },
    },
    counterText: {
      displayCustomization: true,
      status: common.textStatus,
      gapsCustomization: { ...gaps.defaultProp, marginStart: '0.22em', marginEnd: '0.22em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
};

/** A thin bar of one slice per question. */
export const SCR2DesignOptions: CounterDesignOptions = {
  parts: common.parts,
  fields: {
    counterIcon: common.counterIcon,
    progressBar: {
      noRepeat: false,
      container: {
        barFillGapsCustomization: { ...gaps.defaultProp, marginStart: '0.45em' },
        barFillDimensionsCustomization: {
          ...dimensions.defaultProp,
          height: '0.36363636363636365em',
          maxWidth: '100%',
        },
      },
      sliceIn: common.sliceIn,
      sliceOut: {
        opacity: '40%',
        barFillColorCustomization: both('rgba(215,215,215,1)'),
        gapsCustomization: { ...gaps.defaultProp },
      },
    },
    counterText: {
      displayCustomization: true,
      status: common.textStatus,
      gapsCustomization: { ...gaps.defaultProp, marginStart: '0.45em', marginEnd: '0.45em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
};
