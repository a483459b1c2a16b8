/*
 * Describes the drop-down's look as a typed tree of parts and supplies the default values for it.
 * Size, spacing, border, text, image and shadow groups start from the component library's defaults
 * and override only what differs here. Small helpers build the colour, border and text groups that
 * repeat, so the header's normal, focused and error borders differ in nothing but their colour.
 */
import {
  borders,
  dimensions,
  gaps,
  image,
  shadow,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type ShadowCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

/** A plain record of style properties, applied as it is. */
export type PlainStyleRecord = Record<string, string | number>;

/**
 * No key is optional, so an object of this type has to supply the whole tree. A state without a
 * look of its own repeats the normal values, as the default Focus typography does with the
 * header's.
 */
export interface DropDownComponentDesignOptions {
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    /** Applied over the label's own look, so a colour set here wins over its focused and error colours. */
    Label: { typographyCustomization: TypographyCustomization; gapsCustomization: GapsCustomization };
    Header: {
      backgroundColorsCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
      gapsCustomization: GapsCustomization;
      bordersCustomization: BordersCustomization;
      /** Of the header text; 1 when absent. */
      opacity: number;
      /**
       * Focus and Error hold complete border and text groups, not differences from the normal
       * ones. A new border width or radius therefore has to be set in all three places; the
       * defaults get this from headerBorders.
       */
      Focus: { bordersCustomization: BordersCustomization; typographyCustomization: TypographyCustomization };
      Error: { bordersCustomization: BordersCustomization; typographyCustomization: TypographyCustomization };
    };
    /**
     * One size and one spacing serve both pictures, so a replacement for either has to suit the
     * same box, by default 1.273em on each side.
     */
    Icon: {
      Open: { imageCustomization: ImageCustomization };
      Close: { imageCustomization: ImageCustomization };
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    List: {
      Container: {
        /**
         * The default sets maxHeight and no fixed height, so a list with few goals takes only the
         * room it needs.
         */
        dimensionsCustomization: DimensionsCustomization;
        backgroundColorsCustomization: ColorsCustomization;
        shadowCustomization: ShadowCustomization;
        gapsCustomization: GapsCustomization;
      };
      Item: {
        backgroundColorsCustomization: ColorsCustomization;
        gapsCustomization: GapsCustomization;
        Hover: { backgroundColorsCustomization: ColorsCustomization };
      };
      Divider: {
        backgroundColorsCustomization: ColorsCustomization;
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        /**
         * This type checks no property names, so a misspelt style property here passes the
         * compiler. The same holds for the record below.
         */
        after: PlainStyleRecord;
        before: PlainStyleRecord;
      };
      /**
       * Label2 is the main line and Label1 the secondary one, despite their numbers: the defaults
       * give Label1 a smaller text and a gap above it.
       */
      Label2: { gapsCustomization: GapsCustomization; typographyCustomization: TypographyCustomization };
      Label1: { gapsCustomization: GapsCustomization; typographyCustomization: TypographyCustomization };
    };
    Error: {
      Wrapper: { gapsCustomization: GapsCustomization };
      Text: {
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        typographyCustomization: TypographyCustomization;
      };
    };
  };
}

/**
 * Uses one value for both modes. Names such as "$background" stay plain strings here, and a
 * literal such as "#d1d1d1" is the same colour in light and dark.
 */
const both = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });

/**
 * The library's defaults come first so that the properties after them win. Width and radius are
 * fixed for every state, so a change of state alters the colour without shifting the header's
 * content.
 */
const headerBorders = (colour: string): BordersCustomization => ({
  ...borders.defaultProp,
  borderWidth: '1px',
  borderStyle: 'solid',
  borderRadius: '7px',
  borderColorsCustomization: both(colour),
});

/**
 * The weight is 400 unless given; among the defaults only the field label passes another, "bold".
 * A size in em multiplies the parent's font size: under a parent of 20px, 0.909em comes to
 * 18.18px.
 */
const text = (size: string, colour: string, weight: number | string = 400): TypographyCustomization => ({
  ...typography.defaultProp,
  fontSize: size,
  fontWeight: weight,
  colorsCustomization: both(colour),
});

/**
 * In each literal below, the spread of the library's defaults has to stay first; placed last, it
 * would overwrite any of the explicit values that it also defines. Lengths in em grow with the
 * font size, so the header's minimum height of 3.273em is 32.73px at a font size of 10px and
 * 65.46px at 20px, whereas the 1px border and divider stay as thin as they are.
 */
export const dropDownDesignOptions: DropDownComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: both('$background'),
      dimensionsCustomization: { ...dimensions.defaultProp, width: '24.364em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginStart: 'auto',
        marginEnd: 'auto',
        paddingBottom: '0.727em',
      },
    },
    Label: {
      typographyCustomization: text('1em', '$header', 'bold'),
      gapsCustomization: { ...gaps.defaultProp },
    },
    Header: {
      backgroundColorsCustomization: both('$background'),
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', minHeight: '3.273em' },
      typographyCustomization: text('1em', '$header'),
      gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.727em', paddingEnd: '0.727em' },
      bordersCustomization: headerBorders('$header'),
      opacity: 1,
      Focus: {
        bordersCustomization: headerBorders('$brand'),
        typographyCustomization: text('1em', '$header'),
      },
      Error: {
        bordersCustomization: headerBorders('$alert'),
        typographyCustomization: text('1em', '$alert'),
      },
    },
    Icon: {
      Open: { imageCustomization: { ...image.defaultProp, identifiers: ['navigation/chevron/chevron_up'] } },
      Close: {
        imageCustomization: { ...image.defaultProp, identifiers: ['navigation/chevron/chevron_down'] },
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '1.273em', height: '1.273em' },
      gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.363em' },
    },
    List: {
      Container: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', maxHeight: '18em' },
        backgroundColorsCustomization: both('$background'),
        shadowCustomization: {
          ...shadow.defaultProp,
          offsetX: '0',
          offsetY: '0',
          blurRadius: '10px',
          spreadRadius: '0',
          colorsCustomization: both('rgba(0, 0, 0, 0.14)'),
        },
        gapsCustomization: {
          ...gaps.defaultProp,
          marginTop: '0',
          marginBottom: '0',
          paddingStart: '0',
          paddingEnd: '0',
        },
      },
      Item: {
        backgroundColorsCustomization: both('$background'),
        gapsCustomization: {
          ...gaps.defaultProp,
          paddingTop: '0.727em',
          paddingBottom: '0.727em',
          paddingStart: '0.727em',
          paddingEnd: '0.727em',
        },
        Hover: { backgroundColorsCustomization: both('#d7d7d74d') },
      },
      Divider: {
        backgroundColorsCustomization: both('#d1d1d1'),
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '1px' },
        gapsCustomization: { ...gaps.defaultProp },
        after: { display: 'block' },
        before: { display: 'block' },
      },
      Label2: { gapsCustomization: { ...gaps.defaultProp }, typographyCustomization: text('1em', '$header') },
      Label1: {
        gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.182em' },
        typographyCustomization: text('0.909em', '#6B6C73'),
      },
    },
    Error: {
      Wrapper: { gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.363em' } },
      Text: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
        gapsCustomization: { ...gaps.defaultProp },
        typographyCustomization: text('1.091em', '$alert'),
      },
    },
  },
};
