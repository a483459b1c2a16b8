/*
 * Supplies a design for the detailed link block as one plain object and derives the design's type
 * from it. The styled elements read this shape from the theme, and the component takes the
 * chevron's image from `fields.link`. `parts.container` is the look of the whole list, while
 * `fields.container` is the box of a single option.
 */
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as image from 'kivo-components/customizations/image';
import * as typography from 'kivo-components/customizations/typography';

/**
 * Shared by the title, the description and the gap before the chevron, so the three change
 * together. At a base size of 16px it is about 18px.
 */
const TEXT_SIZE = '1.1250281257031425em';

/**
 * Hovering changes the background in dark mode only, and lowers the opacity to 80%. An option
 * fills the width up to 21.75em, its separator up to 21.09em, and auto margins centre both.
 * Emptying the identifiers of `link` removes the chevron.
 */
export const DetailedLinkDSOption = {
  parts: {
    container: {
      display: true,
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingStart: '1.3636363636363635em',
        paddingEnd: '1.3636363636363635em',
      },
      variants: {
        status: {
          standard: {
            backgroundColorsCustomization: { light: '$background', dark: '$background' },
            opacity: undefined as string | undefined,
          },
          hover: {
            backgroundColorsCustomization: { light: '$background', dark: '$backgroundDark' },
            opacity: '80%' as string | undefined,
          },
          disabled: {
            backgroundColorsCustomization: { light: '$background', dark: '$backgroundDark' },
            opacity: undefined as string | undefined,
          },
        },
      },
    },
  },
  fields: {
    container: {
      gapsCustomization: {
        ...gaps.defaultProp,
        marginTop: '0.6750016875042187em',
        marginBottom: '0.6750016875042187em',
        marginStart: 'auto',
        marginEnd: 'auto',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', maxWidth: '21.75005437513594em' },
    },
    separator: {
      colorsCustomization: { light: '$greyLight', dark: '$greyLight' },
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      dimensionsCustomization: {
        ...dimensions.defaultProp,
        height: '0.063em',
        width: '100%',
        maxWidth: '21.09090909090909em',
      },
    },
    title: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: TEXT_SIZE,
        fontWeight: 'bold' as string | number,
        textTransform: 'capitalize',
        colorsCustomization: { light: '$brand', dark: '$brand' },
      },
      gapsCustomization: { ...gaps.defaultProp },
    },
    description: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: TEXT_SIZE,
        fontWeight: 'normal' as string | number,
        colorsCustomization: { light: '$header', dark: '$header' },
      },
      gapsCustomization: { ...gaps.defaultProp },
    },
    link: {
      imageCustomization: {
        ...image.defaultProp,
        extension: '.svg',
        identifiers: ['navigation/detailed_link/link_chevron'],
      },
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: { ...gaps.defaultProp, marginStart: TEXT_SIZE },
    },
  },
};

/**
 * Follows the object, so a key added or removed there changes the type that the styles are checked
 * against. The casts in the object widen single values: with strict null checks, a bare `opacity:
 * undefined` would allow no other value in a design of this type.
 */
export type DetailedLinkDesign = typeof DetailedLinkDSOption;
