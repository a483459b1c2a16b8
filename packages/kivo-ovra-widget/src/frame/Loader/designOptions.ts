/*
 * Holds the shape of the loader's design and its defaults. LoaderComponent gives them to
 * componentDesignOf as the default, hands CONTAINER to its styled box and scales LOADER's lengths
 * before drawing the spinner.
 */
import {
  dimensions,
  gaps,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type LengthCustomization,
} from 'kivo-components/customizations';

export interface LoaderComponentDesignOptions {
  CONTAINER: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
  /** Lengths in px at ratio 1, scaled with the host's breakpoint. */
  LOADER: {
    height: LengthCustomization;
    width: LengthCustomization;
    strokeWidth: LengthCustomization;
    strokeColor: ColorsCustomization;
  };
}

/**
 * The kit's defaults are spread first, so the height and margins named after them win.
 */
export const loaderDesignOptions: LoaderComponentDesignOptions = {
  CONTAINER: {
    dimensionsCustomization: { ...dimensions.defaultProp, height: '100%' },
    gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
  },
  LOADER: {
    height: 50,
    width: 50,
    strokeWidth: 2,
    // Unset: the kit's spinner draws its own grey.
    strokeColor: { light: undefined, dark: undefined },
  },
};
