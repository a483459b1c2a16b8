/*
 * Gives the shape and the default values of the round-up row's design: a background for the
 * container, and gaps and size for the row of radios.
 */
import {
  dimensions,
  gaps,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';

export interface RoundsUpComponentDesignOptions {
  fields: {
    Container: { backgroundColorsCustomization: ColorsCustomization };
    /** The row of all radios as a whole; each radio takes the `radio` entry. */
    RadioWrapper: { gapsCustomization: GapsCustomization; dimensionsCustomization: DimensionsCustomization };
  };
}

/**
 * The library defaults are spread first, so the values named after them win.
 */
export const roundsUpDesignOptions: RoundsUpComponentDesignOptions = {
  fields: {
    Container: { backgroundColorsCustomization: { light: undefined, dark: undefined } },
    RadioWrapper: {
      gapsCustomization: { ...gaps.defaultProp, paddingEnd: '1.35em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '16.2em', height: '2.25em' },
    },
  },
};
