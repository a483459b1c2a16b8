// The entity list's design tree. Plain data only: the bank's design options import this module without
// pulling in any component.
import type { ButtonDesign } from 'kivo-button-block';
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  defaultProp as dimensionsDefault,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import { defaultProp as gapsDefault, type GapsCustomization } from 'kivo-components/customizations/gaps';
import { defaultProp as imageDefault, type ImageCustomization } from 'kivo-components/customizations/image';
import {
  defaultProp as positionsDefault,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  defaultProp as typographyDefault,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';

/**
 * The looks shared by the title, subtitle and amount; title and amount add spacing variants to it.
 */
interface TextFieldDesign {
  typographyCustomization: TypographyCustomization;
  gapsCustomization: GapsCustomization;
  positionsCustomization: PositionsCustomization;
}

/**
 * The nested branches are also named as dotted paths in `REQUIRED` in theme.ts, so renaming one
 * here means changing that list too.
 */
export interface EntityListDesignOptions {
  parts: {
    container: {
      gapsCustomization: GapsCustomization;
      backgroundColorsCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
  fields: {
    icon: {
      imageCustomization: ImageCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      positionsCustomization: PositionsCustomization;
      /**
       * Replacement spacing for an entry with a link. It is a whole `GapsCustomization`, not just
       * the margin that differs.
       */
      buttonExists: { gapsCustomization: GapsCustomization };
    };
    title: TextFieldDesign & {
      buttonExists: { gapsCustomization: GapsCustomization };
      /**
       * The spacing tests expect this variant to win over `buttonExists`: with both an icon and a
       * link, the title's top margin is 0.647em, not 1.941em. An empty icon string counts as an
       * icon there, and a button text without a link leaves the base 3em.
       */
      iconExists: { gapsCustomization: GapsCustomization };
    };
    subtitle: TextFieldDesign;
    amount: TextFieldDesign & { iconExists: { gapsCustomization: GapsCustomization } };
    /**
     * The list carries a complete button design of its own, so its buttons don't depend on the
     * theme's general button tree.
     */
    button: { designOptions: ButtonDesign };
  };
}

/**
 * Gives light and dark mode the same colour value.
 */
const same = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });
/**
 * Auto side margins centre the item in its column. `values` is spread last, so a caller can add a
 * top margin or override the centring itself.
 */
const centred = (values: GapsCustomization = {}): GapsCustomization => ({
  ...gapsDefault,
  marginLeft: 'auto',
  marginRight: 'auto',
  ...values,
});
/**
 * Places an item in one row of the single-column grid. End lines are exclusive: `row(5)` gives
 * rowStart 5 and rowEnd 6, the last of the container's five rows.
 */
const row = (rowStart: number): PositionsCustomization => ({
  ...positionsDefault,
  rowStart,
  rowEnd: rowStart + 1,
  columnStart: 1,
  columnEnd: 2,
});
/**
 * The weight key is left out when no weight is given, because spreading `fontWeight: undefined`
 * would overwrite the default weight.
 */
const text = (fontSize: string, lineHeight: string, colour: string, fontWeight?: string) => ({
  ...typographyDefault,
  fontSize,
  lineHeight,
  ...(fontWeight === undefined ? {} : { fontWeight }),
  colorsCustomization: same(colour),
});

/**
 * Spread over a variant's own gaps, so these six keys win and any other gap of the variant stays.
 */
const BUTTON_SPACING: GapsCustomization = {
  marginTop: '1em',
  marginBottom: '1em',
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingStart: '0.8181818181818182em',
  paddingEnd: '0.8181818181818182em',
};

/**
 * Copies the variant and its gaps instead of changing them, since the preset's objects are shared
 * with the button block. Everything else nested in the variant is still the same object as in the
 * preset.
 */
const spacedVariant = (variant: ButtonDesign['parts']['button']['variants'][string]) => ({
  ...variant,
  gapsCustomization: { ...variant.gapsCustomization, ...BUTTON_SPACING },
});

/** The button block's preset in the list's fifth row, with 1 em above and below it. */
const entityListButton: ButtonDesign = {
  ...BTN1DesignOptions,
  positionsCustomization: row(5),
  parts: {
    ...BTN1DesignOptions.parts,
    button: {
      variants: {
        primary: spacedVariant(BTN1DesignOptions.parts.button.variants.primary),
        secondary: spacedVariant(BTN1DesignOptions.parts.button.variants.secondary),
      },
    },
  },
};

/**
 * Margins in em scale with the element's own font size, which matters for the title at 1.545em:
 * its margins of 3em, 1.941em and 0.647em come to about 4.64em, 3em and 1em of the surrounding
 * text. Changing the title's font size therefore moves the title as well. Icon, title, subtitle,
 * amount and button take rows 1 to 5 in that order.
 */
export const EL1DesignOptions: EntityListDesignOptions = {
  parts: {
    container: {
      gapsCustomization: centred(),
      backgroundColorsCustomization: same('$background'),
      dimensionsCustomization: { ...dimensionsDefault, width: '20em' },
    },
  },
  fields: {
    icon: {
      imageCustomization: { ...imageDefault, identifiersPrefix: 'logos/' },
      gapsCustomization: centred({ marginTop: '2.8181818181818183em' }),
      dimensionsCustomization: {
        ...dimensionsDefault,
        width: '2.727272727272727em',
        height: '2.727272727272727em',
      },
      positionsCustomization: row(1),
      buttonExists: { gapsCustomization: centred({ marginTop: '1.4545454545454546em' }) },
    },
    title: {
      typographyCustomization: text('1.5454545454545454em', '1.2352941176470589em', '$brand', '800'),
      gapsCustomization: centred({ marginTop: '3em' }),
      positionsCustomization: row(2),
      buttonExists: { gapsCustomization: centred({ marginTop: '1.9411764705882353em' }) },
      iconExists: { gapsCustomization: centred({ marginTop: '0.6470588235294118em' }) },
    },
    subtitle: {
      typographyCustomization: text('1em', '1.1818181818181819em', '$header'),
      gapsCustomization: centred({ marginTop: '0.2427272727272727em' }),
      positionsCustomization: row(3),
    },
    amount: {
      typographyCustomization: text('1em', '1.1818181818181819em', '$header'),
      gapsCustomization: centred(),
      positionsCustomization: row(4),
      iconExists: { gapsCustomization: centred() },
    },
    button: { designOptions: entityListButton },
  },
};
