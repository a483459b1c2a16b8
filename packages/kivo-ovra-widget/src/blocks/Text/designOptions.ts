/*
 * Types and default look of the server texts: one record per text class, plus the wrapper and icon
 * of the tooltip form. `Text` picks a record by the block's class and falls back to the
 * "kivo-body" one. A small builder fills in what all classes share, so the table at the end shows
 * only where they differ: size, weight, alignment and opacity.
 */
import {
  dimensions,
  gaps,
  image,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { variants, type TextVariant } from './data';

export interface TextVariantDesignOptions {
  /** The text element's opacity; 1 when unset. */
  opacity?: number;
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
  typographyCustomization: TypographyCustomization;
  /**
   * Typography and gaps for the links within a text, kept apart from those of the text itself.
   */
  parts: {
    AnchorText: {
      typographyCustomization: TypographyCustomization;
      gapsCustomization: GapsCustomization;
    };
  };
}

export interface TextComponentDesignOptions {
  /**
   * Used only when a text has a tooltip: `Wrapper` holds the text and its icon, `Tooltip` styles
   * the icon and its holder.
   */
  parts: {
    Wrapper: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
    Tooltip: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      imageCustomization: ImageCustomization;
    };
  };
  /**
   * A full `Record`, so adding a class to `variants` does not compile until it has an entry in the
   * defaults below.
   */
  variants: Record<TextVariant, TextVariantDesignOptions>;
}

/**
 * Every record refers to this same object, so changing it in place would recolour all classes at
 * once.
 */
const header = { light: '$header', dark: '$header' };

/**
 * Builds one class record with fresh gap, size and typography objects on each call.
 */
function variant(
  fontSize: string,
  fontWeight: number | string,
  textAlign: string | undefined,
  opacity?: number,
): TextVariantDesignOptions {
  // Optional values are spread in only when given. Writing `textAlign: undefined` directly would
  // overwrite whatever `typography.defaultProp` holds, and an unset `opacity` would still appear
  // as a key. So `variant('1em', 400, undefined, 0.7)` has an opacity of 0.7 and keeps the kit's
  // alignment.
  return {
    ...(opacity === undefined ? {} : { opacity }),
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '0',
      marginBottom: '0',
      marginStart: 'auto',
      marginEnd: 'auto',
      paddingStart: '1em',
      paddingEnd: '1em',
    },
    dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '24.615em' },
    typographyCustomization: {
      ...typography.defaultProp,
      fontSize,
      fontWeight,
      lineHeight: '1.4em',
      colorsCustomization: header,
      ...(textAlign === undefined ? {} : { textAlign }),
    },
    parts: {
      AnchorText: {
        typographyCustomization: { ...typography.defaultProp },
        gapsCustomization: { ...gaps.defaultProp },
      },
    },
  };
}

/**
 * Also the fallback in `Text` when a supplied design has no parts or no "kivo-body" record, so
 * that entry must stay. Alignment uses 'start' rather than 'left', which follows the text
 * direction in right-to-left languages.
 */
export const textDesignOptions: TextComponentDesignOptions = {
  parts: {
    Wrapper: {
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '19.154em' },
    },
    Tooltip: {
      gapsCustomization: { ...gaps.defaultProp, marginStart: '0.35em', marginBottom: '0.65em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '0.85em', height: '0.85em' },
      imageCustomization: { ...image.defaultProp, identifiers: ['navigation/info'] },
    },
  },
  variants: {
    [variants.KIVO_H2]: variant('2.182em', 800, 'start'),
    [variants.KIVO_H2_CENTER]: variant('2.182em', 800, 'center'),
    [variants.KIVO_H4]: variant('1em', 'bold', 'start'),
    [variants.KIVO_H4_CENTER]: variant('1.182em', 'bold', 'center'),
    [variants.KIVO_H4_2]: variant('1em', 'bold', 'start'),
    [variants.KIVO_H4_2_CENTER]: variant('1em', 'bold', 'center'),
    [variants.KIVO_BODY]: variant('1.182em', 400, undefined),
    [variants.KIVO_BODY_CENTER]: variant('1.182em', 400, 'center'),
    [variants.KIVO_BODY_LEFT]: variant('1.182em', 400, 'start'),
    [variants.KIVO_BODY_2]: variant('1em', 400, undefined),
    [variants.KIVO_BODY_2_CENTER]: variant('1em', 400, 'center'),
    [variants.KIVO_BODY_3]: variant('1em', 400, undefined, 0.7),
  },
};
