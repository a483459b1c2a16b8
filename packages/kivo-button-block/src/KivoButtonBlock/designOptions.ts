/*
 * Types the theme's `button` record and builds one design of that form, with a primary and a
 * secondary variant. StyledButton looks up its `$variant` under both the button part and the label
 * part, then walks the statuses of each. Sizes are in em, so they grow with the font size around
 * the button.
 */
import * as borders from 'kivo-components/customizations/borders';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';
import type { BordersCustomization } from 'kivo-components/customizations/borders';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';

/**
 * A new name here is drawn once STATUS_ORDER in styles.ts pairs it with a selector, and gets its
 * record from STATUSES below.
 */
export type ButtonStatusName = 'standard' | 'active' | 'hover' | 'disabled';

export interface ButtonStatusDesign {
  bordersCustomization?: BordersCustomization;
  backgroundColorsCustomization?: ColorsCustomization;
  opacity?: string;
}

export interface ButtonVariantDesign {
  dimensionsCustomization?: DimensionsCustomization;
  gapsCustomization?: GapsCustomization;
  /**
   * Partial in the type, but StyledButton reads the four statuses without a check, so a design
   * that leaves one out throws while it is styled.
   */
  status: Partial<Record<ButtonStatusName, ButtonStatusDesign>>;
}

export interface LabelVariantDesign {
  status: Partial<Record<ButtonStatusName, { typographyCustomization?: TypographyCustomization }>>;
}

/** The form of the theme's `button` record. */
export interface ButtonDesign {
  positionsCustomization?: PositionsCustomization;
  parts: {
    button: { variants: Record<string, ButtonVariantDesign> };
    label: { variants: Record<string, LabelVariantDesign> };
  };
}

const STATUSES: readonly ButtonStatusName[] = ['standard', 'hover', 'active', 'disabled'];

/**
 * The statuses differ in opacity alone: `active` gets 55%, and for the others `undefined` makes
 * StyledButton write no opacity declaration. The cast restores the key names that
 * Object.fromEntries widens to string.
 */
const buttonStatuses = (background: string) =>
  Object.fromEntries(
    STATUSES.map((name) => [
      name,
      {
        bordersCustomization: { ...borders.defaultProp, borderRadius: '1.1818181818em' },
        backgroundColorsCustomization: { light: background, dark: background },
        opacity: name === 'active' ? '55%' : undefined,
      },
    ]),
  ) as Record<ButtonStatusName, ButtonStatusDesign>;

const labelStatuses = () =>
  Object.fromEntries(
    STATUSES.map((name) => [
      name,
      {
        typographyCustomization: {
          ...typography.defaultProp,
          fontSize: '1.0909090909em',
          fontWeight: 400,
          textAlign: 'center',
          colorsCustomization: { light: '$background', dark: '$background' },
        },
      },
    ]),
  ) as Record<ButtonStatusName, { typographyCustomization: TypographyCustomization }>;

/**
 * At a font size of 11px, for example, the height comes to 25px and the maximum width to 290px.
 */
const buttonDimensions = { ...dimensions.defaultProp, maxWidth: '26.3636363636em', height: '2.2727272727em' };

/**
 * StyledButton is a block, so the `auto` side margins centre it where its container is wider.
 */
const primaryGaps = {
  ...gaps.defaultProp,
  marginTop: '0.9090909091em',
  marginBottom: '0.9090909091em',
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingTop: '0.3636363636em',
  paddingBottom: '0.3636363636em',
  paddingLeft: '0.7272727273em',
  paddingRight: '0.7272727273em',
};

/**
 * A variant needs an entry in both parts. In `secondary`, `marginTop: undefined` has to follow the
 * spread, or the 0.9090909091em of `primaryGaps` would win. `satisfies` checks the form yet keeps
 * the exact variant keys in the type.
 */
export const BTN1DesignOptions = {
  positionsCustomization: { ...positions.defaultProp },
  parts: {
    button: {
      variants: {
        primary: {
          dimensionsCustomization: { ...buttonDimensions },
          gapsCustomization: primaryGaps,
          status: buttonStatuses('$brand'),
        },
        secondary: {
          dimensionsCustomization: { ...buttonDimensions },
          gapsCustomization: { ...primaryGaps, marginTop: undefined },
          status: buttonStatuses('$header'),
        },
      },
    },
    label: {
      variants: {
        primary: { status: labelStatuses() },
        secondary: { status: labelStatuses() },
      },
    },
  },
} satisfies ButtonDesign;
