/*
 * Defines the shape of the input frame's looks and builds the default record for it. Small helpers
 * turn one colour name into light and dark settings, borders or text styles; the factory assembles
 * them over the component library's default props, and a constant built once at load serves as the
 * shared default. The header reads its part through `useOvraDesign` under the key `inputBase`,
 * where an owner's entry can take its place whole, so a key added here must also be filled in by
 * those entries.
 */
import {
  borders,
  dimensions,
  gaps,
  image,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type DisplayCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

/**
 * Wraps a colour pair under the same key that the typography records use for theirs, so a state's
 * colours keep that nesting.
 */
interface ColorsRecord {
  colorsCustomization: ColorsCustomization;
}

/**
 * The looks of the shared input frame. Every typed input puts an entry of this whole shape in its place
 * (the parts read their keys without fallback).
 */
export interface InputBaseComponentDesignOptions {
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    /**
     * The message line is drawn without an error only in counter mode, so the `Normal` colours can
     * matter only there. `Error` colours can apply in both modes, because a counter stays visible
     * while the field is invalid.
     */
    Error: {
      Wrapper: { top: string; gapsCustomization: GapsCustomization };
      Text: {
        Counter: { typographyCustomization: TypographyCustomization };
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
        typographyCustomization: TypographyCustomization;
        Colors: {
          Error: { Default: ColorsRecord; Focus: ColorsRecord };
          Normal: { Default: ColorsRecord; Focus: ColorsRecord };
        };
      };
    };
    Tooltip: {
      /**
       * Only the value `false` removes the picture. The slot around it can still be drawn for a
       * read-only row or a tooltip reference, so `Wrapper` matters even with the picture off.
       */
      displayCustomization: DisplayCustomization;
      imageCustomization: ImageCustomization;
      Wrapper: {
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
        typographyCustomization: TypographyCustomization;
      };
      Header: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
      Label: {
        gapsCustomization: GapsCustomization;
        dimensionsCustomization: DimensionsCustomization;
        typographyCustomization: TypographyCustomization;
        /**
         * On a read-only row the message line draws no error text, which leaves this label colour
         * to show that the value is invalid.
         */
        Error: ColorsRecord;
        Valid: ColorsRecord;
      };
    };
    Icon: {
      displayCustomization: DisplayCustomization;
      imageCustomization: ImageCustomization;
      dimensionsCustomization: DimensionsCustomization;
      Wrapper: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
      /**
       * Offsets of the icon's box, given as CSS lengths or keywords. `start` and `end` follow the
       * reading direction: with the defaults, `end` becomes the right offset in left-to-right text
       * and the left offset in right-to-left text, while the `initial` start computes as `auto`.
       */
      top: string;
      start: string;
      end: string;
    };
    /**
     * An error outranks focus: an invalid field shows the `Error` border both at rest and while
     * focused. A focused field without an error shows the `Valid` border, so changing the border
     * under `Focus` alone does not recolour that state.
     */
    Input: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
      bordersCustomization: BordersCustomization;
      Placeholder: { typographyCustomization: TypographyCustomization };
      Error: { bordersCustomization: BordersCustomization };
      Focus: { bordersCustomization: BordersCustomization; typographyCustomization: TypographyCustomization };
      Valid: { bordersCustomization: BordersCustomization; typographyCustomization: TypographyCustomization };
      Disabled: {
        /** Unset means fully opaque. */
        opacity: number | undefined;
        bordersCustomization: BordersCustomization;
        backgroundColorsCustomization: ColorsCustomization;
        typographyCustomization: TypographyCustomization;
      };
    };
    DatePicker: {
      Before: ColorsRecord;
      Focus: ColorsRecord;
      Default: ColorsRecord;
      Error: ColorsRecord;
      Valid: ColorsRecord;
    };
  };
}

/**
 * Uses one colour for both modes: `both('$alert')` gives `{ light: '$alert', dark: '$alert' }`.
 * Names with a leading `$` are resolved against the theme's palette, while values such as
 * `#f5f5f5` are plain CSS colours.
 */
const both = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });

/**
 * The library defaults are spread first so that the width, style, radius and colour below them
 * win; spread last, they could undo these settings. The states differ only in the colour passed
 * in, so moving between them does not change the border's width and shift the text.
 */
const inputBorders = (colour: string): BordersCustomization => ({
  ...borders.defaultProp,
  borderWidth: '1px',
  borderStyle: 'solid',
  borderRadius: '7px',
  borderColorsCustomization: both(colour),
});

/**
 * The size is in `em`, so it scales with the surrounding font: 0.909em inside 11px text comes to
 * about 10px. Each call returns a new record, which lets the counter add `textAlign` without
 * touching the error text.
 */
const smallText = (colour: string): TypographyCustomization => ({
  ...typography.defaultProp,
  fontSize: '0.909em',
  colorsCustomization: both(colour),
});

/** A fresh copy each call, so that the entries built on it never share a record. */
export function createInputBaseDesignOptions(): InputBaseComponentDesignOptions {
  // Each record is a new literal or comes from a helper that returns one, so a caller may change
  // its copy, as an owner does when it adjusts a few keys. By default the tooltip picture is off
  // and the field icon is on. The icon's wrapper and the input share the height 3.273em; change
  // them together, or the icon's box no longer matches the field.
  return {
    fields: {
      Container: {
        backgroundColorsCustomization: both('$background'),
        gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.727em' },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
      },
      Error: {
        Wrapper: { top: '0', gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.363em' } },
        Text: {
          Counter: { typographyCustomization: { ...smallText('$header'), textAlign: 'end' } },
          gapsCustomization: { ...gaps.defaultProp },
          dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
          typographyCustomization: smallText('$alert'),
          Colors: {
            Error: {
              Default: { colorsCustomization: both('$alert') },
              Focus: { colorsCustomization: both('$alert') },
            },
            Normal: {
              Default: { colorsCustomization: both('$header') },
              Focus: { colorsCustomization: both('$header') },
            },
          },
        },
      },
      Tooltip: {
        displayCustomization: false,
        imageCustomization: { ...image.defaultProp, identifiers: ['navigation/info'] },
        Wrapper: {
          gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.363em' },
          dimensionsCustomization: { ...dimensions.defaultProp, width: '1.273em', height: '1.273em' },
          typographyCustomization: { ...typography.defaultProp },
        },
        Header: {
          gapsCustomization: { ...gaps.defaultProp, paddingBottom: '0.363em' },
          dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
        },
        Label: {
          gapsCustomization: { ...gaps.defaultProp },
          dimensionsCustomization: { ...dimensions.defaultProp },
          typographyCustomization: {
            ...typography.defaultProp,
            fontSize: '1em',
            fontWeight: 'bold',
            colorsCustomization: both('$header'),
          },
          Error: { colorsCustomization: both('$alert') },
          Valid: { colorsCustomization: both('$header') },
        },
      },
      Icon: {
        displayCustomization: true,
        imageCustomization: { ...image.defaultProp, identifiers: ['navigation/pen'] },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '1.273em', height: '1.273em' },
        Wrapper: {
          gapsCustomization: { ...gaps.defaultProp },
          dimensionsCustomization: { ...dimensions.defaultProp, height: '3.273em' },
        },
        top: '0',
        start: 'initial',
        end: '0.492308em',
      },
      Input: {
        backgroundColorsCustomization: both('$background'),
        gapsCustomization: {
          ...gaps.defaultProp,
          paddingStart: '0.727em',
          paddingEnd: '0.727em',
        },
        dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '3.273em' },
        typographyCustomization: {
          ...typography.defaultProp,
          fontSize: '1em',
          colorsCustomization: both('$header'),
        },
        bordersCustomization: inputBorders('$header'),
        Placeholder: {
          typographyCustomization: { ...typography.defaultProp, colorsCustomization: both('#91929A') },
        },
        Error: { bordersCustomization: inputBorders('$alert') },
        Focus: {
          bordersCustomization: inputBorders('$brand'),
          typographyCustomization: { ...typography.defaultProp },
        },
        Valid: {
          bordersCustomization: inputBorders('$brand'),
          typographyCustomization: { ...typography.defaultProp },
        },
        Disabled: {
          opacity: 1,
          bordersCustomization: inputBorders('#d1d1d1'),
          backgroundColorsCustomization: both('#f5f5f5'),
          typographyCustomization: {
            ...typography.defaultProp,
            fontSize: '1em',
            colorsCustomization: both('$header'),
          },
        },
      },
      DatePicker: {
        Before: { colorsCustomization: both('$header') },
        Focus: { colorsCustomization: both('$header') },
        Default: { colorsCustomization: both('$header') },
        Error: { colorsCustomization: both('$alert') },
        Valid: { colorsCustomization: both('$brand') },
      },
    },
  };
}

/**
 * Built while the module loads, so the `const` helpers above must already be initialised. This
 * single object is shared by its readers and keeps its identity between renders; to vary the
 * looks, call the factory and change that copy, because a write here would reach every reader.
 */
export const inputBaseDesignOptions: InputBaseComponentDesignOptions = createInputBaseDesignOptions();
