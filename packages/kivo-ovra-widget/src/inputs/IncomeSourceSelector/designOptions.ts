/*
 * Builds one constant of design values when the module loads. The dimension, gap, shadow and
 * typography records written here start from the library's `defaultProp` and then lay their own
 * values over it, so the order of the spreads decides which value wins. The radio part borrows the
 * radio's own entry, and the five text fields are all made by one helper that gives them the same
 * nesting. Page overrides are merged over this constant by `extendTheme`, which throws on a key it
 * does not find here, so removing or renaming a key breaks the pages that still override it.
 */
import {
  colors,
  dimensions,
  gaps,
  shadow,
  typography,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ShadowCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { radioDesignOptions, type RadioComponentDesignOptions } from '../Radio/designOptions';

/**
 * The text records sit one level down, under the variant's name. The hyphen means that code must
 * reach them with brackets, as in `variants['kivo-body']`.
 */
interface TextField {
  variants: {
    'kivo-body': {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
    };
  };
}

/** The design entry of an income-source selector built on the radio; no component of the widget reads it. */
export interface IncomeSourceSelectorComponentDesignOptions {
  parts: {
    /**
     * Typed by the radio's own interface, so a field added there as required must also be supplied
     * here before this compiles.
     */
    Radio: { fields: RadioComponentDesignOptions['fields'] };
    Container: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
    InnerContainer: {
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      shadowCustomization: ShadowCustomization;
    };
    Option: {
      Wrapper: { dimensionsCustomization: DimensionsCustomization };
      Middle: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
      Side: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
    };
    Divider: {
      /** Singular "Color", unlike the other entries. */
      backgroundColorCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
  /**
   * A record over a closed set of names: leaving one out, or adding a sixth, is a type error.
   */
  fields: Record<'Name' | 'Amount' | 'Checking' | 'Balance' | 'Date', TextField>;
}

/**
 * `both('#d1d1d1')` gives that colour for `light` and for `dark`. The string is passed on as it
 * is, so "$brand" stays unresolved at this point.
 */
const both = (colour: string): ColorsCustomization => ({ light: colour, dark: colour });

/**
 * Lays each argument over a fresh copy of the matching defaults. `Amount` passes `{}` for its gaps
 * and so ends up with exactly the default gaps, while `Checking` changes `paddingTop` alone. The
 * spread is shallow: a given `colorsCustomization` replaces the default one whole, so it has to
 * name both schemes itself, which is why callers use `both`.
 */
const textField = (
  gapsValues: GapsCustomization,
  dimensionsValues: DimensionsCustomization,
  typographyValues: TypographyCustomization,
): TextField => ({
  variants: {
    'kivo-body': {
      gapsCustomization: { ...gaps.defaultProp, ...gapsValues },
      dimensionsCustomization: { ...dimensions.defaultProp, ...dimensionsValues },
      typographyCustomization: { ...typography.defaultProp, ...typographyValues },
    },
  },
});

/**
 * Held by reference: `Label`, `Text` and the container's background are the radio's own objects. A
 * value edited in the radio's entry therefore changes here too, and mutating one of them through
 * this entry would change the radio.
 */
const radioFields = radioDesignOptions.fields;

/**
 * In the radio's container the spread has to come first, because the two records after it replace
 * the radio's dimensions and gaps. Placed last, it would bring the radio's own records back and
 * lose the "1.5em" height limit.
 */
export const incomeSourceSelectorDesignOptions: IncomeSourceSelectorComponentDesignOptions = {
  parts: {
    Radio: {
      fields: {
        Container: {
          ...radioFields.Container,
          dimensionsCustomization: { ...dimensions.defaultProp, maxHeight: '1.5em' },
          gapsCustomization: { ...gaps.defaultProp, paddingTop: '2.25em', paddingStart: '0.8em' },
        },
        Label: radioFields.Label,
        Text: radioFields.Text,
      },
    },
    Container: {
      dimensionsCustomization: { ...dimensions.defaultProp, width: '24.615384em', height: '6.230769em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '1.2307692em',
        paddingBottom: '1.2307692em',
        paddingStart: '0',
        paddingEnd: '0',
      },
    },
    InnerContainer: {
      dimensionsCustomization: { ...dimensions.defaultProp, width: '19.8461538em', minHeight: '6.230769em' },
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '16px',
        spreadRadius: '0',
        colorsCustomization: both('rgba(215, 215, 215, 1)'),
      },
    },
    Option: {
      Wrapper: { dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' } },
      Middle: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '10.076923em' },
        gapsCustomization: {
          ...gaps.defaultProp,
          paddingTop: '0.923em',
          paddingBottom: '0.923em',
          paddingStart: '0.75em',
        },
      },
      Side: {
        dimensionsCustomization: { ...dimensions.defaultProp, width: '3.153846em' },
        gapsCustomization: { ...gaps.defaultProp },
      },
    },
    Divider: {
      backgroundColorCustomization: { ...colors.defaultProp, ...both('#d1d1d1') },
      dimensionsCustomization: { ...dimensions.defaultProp, height: '0.076923em', width: '100%' },
    },
  },
  fields: {
    Name: textField(
      { paddingBottom: '0.45em' },
      { maxWidth: '10.076923em' },
      { colorsCustomization: both('$brand'), fontSize: '0.76923em', fontWeight: '400', lineHeight: '1.4em' },
    ),
    Amount: textField(
      {},
      { maxWidth: '10.076923em' },
      {
        colorsCustomization: both('$brand'),
        fontSize: '0.9230769em',
        fontWeight: '600',
        lineHeight: '1.5em',
      },
    ),
    Checking: textField(
      { paddingTop: '0.1em' },
      { maxWidth: '15em' },
      { colorsCustomization: both('#91929A'), fontSize: '1.076923em', fontWeight: 'bold' },
    ),
    Balance: textField(
      { paddingTop: '3.8em', paddingBottom: '0.3em', paddingEnd: '1em' },
      {},
      { colorsCustomization: both('#91929A'), fontSize: '0.76923em', fontWeight: '400', textAlign: 'end' },
    ),
    Date: textField(
      { paddingEnd: '1em' },
      {},
      { colorsCustomization: both('$brand'), fontSize: '0.76923em', fontWeight: '400', textAlign: 'end' },
    ),
  },
};
