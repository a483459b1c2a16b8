/*
 * Holds the default look of the story text block: one background and one set of gaps for all
 * texts, and a typography for each variant, keyed by the same variant names the component uses.
 */
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import { variants } from './data';

/**
 * One object shared by the three variants, so changing it in place would recolour all of them.
 */
const header = { light: '$header', dark: '$header' };

/**
 * The em values are mostly elevenths: a top padding of 0.7272727273em is 8/11. A line height in em
 * counts from the text's own font size, so the body's 13/11 times 17/13 makes 17/11.
 */
export const TXT1DesignOptions = {
  backgroundColorsCustomization: { light: '$backgroundDark', dark: '$backgroundDark' },
  gapsCustomization: {
    ...gaps.defaultProp,
    paddingTop: '0.7272727273em',
    paddingRight: '1.6363636364em',
    paddingBottom: '1.3636363636em',
    paddingLeft: '1.6363636364em',
  },
  variants: {
    [variants.H2]: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '2.2727272727em',
        fontWeight: 800,
        lineHeight: '1.28em',
        textAlign: 'center',
        colorsCustomization: header,
      },
    },
    [variants.H4]: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1em',
        fontWeight: 700,
        lineHeight: '1.1818181818em',
        textAlign: 'center',
        colorsCustomization: header,
      },
    },
    [variants.BODY]: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1.1818181818em',
        fontWeight: 400,
        lineHeight: '1.3076923077em',
        textAlign: 'center',
        colorsCustomization: header,
      },
    },
  },
};

export type TextDesign = typeof TXT1DesignOptions;
