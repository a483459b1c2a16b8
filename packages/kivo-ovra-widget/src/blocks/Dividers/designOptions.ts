import {
  dimensions,
  gaps,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';
import { variants, type DividerVariant } from './data';

export interface DividerVariantDesignOptions {
  backgroundColorsCustomization: ColorsCustomization;
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

export interface DividersComponentDesignOptions {
  variants: Record<DividerVariant, DividerVariantDesignOptions>;
  parts: {
    wrapper: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
  };
}

export const dividersDesignOptions: DividersComponentDesignOptions = {
  variants: {
    [variants.DIVIDER_1]: {
      backgroundColorsCustomization: { light: '#d1d1d1', dark: '#d1d1d1' },
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '23.5em', height: '0.091em' },
    },
    [variants.DIVIDER_2]: {
      backgroundColorsCustomization: { light: '#ebebeb', dark: '#ebebeb' },
      gapsCustomization: { ...gaps.defaultProp },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '1.092em' },
    },
  },
  parts: {
    wrapper: {
      gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
};
