/*
 * Describes how a filter is styled: a container with an icon, a text, a switch and a tooltip, each
 * leaf being one kind of customization from the kit. These are types alone, so nothing here exists
 * at run time.
 */
import type {
  BordersCustomization,
  ColorsCustomization,
  DimensionsCustomization,
  GapsCustomization,
  ImageCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

/** The filter's branch `filter` of the theme's design options. */
export interface FilterDesignOptions {
  container: {
    backgroundColorsCustomization: ColorsCustomization;
    dimensionsCustomization: DimensionsCustomization;
    gapsCustomization: GapsCustomization;
  };
  icon: {
    dimensionsCustomization: DimensionsCustomization;
    gapsCustomization: GapsCustomization;
    imageCustomization: ImageCustomization;
  };
  switch: {
    container: {
      /**
       * Only the background depends on the switch's state; its borders, dimensions and gaps below
       * hold for on and off alike.
       */
      on: { backgroundColorsCustomization: ColorsCustomization };
      off: { backgroundColorsCustomization: ColorsCustomization };
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    dot: {
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
  };
  text: {
    dimensionsCustomization: DimensionsCustomization;
    gapsCustomization: GapsCustomization;
    typographyCustomization: TypographyCustomization;
  };
  /**
   * Dimensions and gaps stand at three levels here, for the tooltip itself, its container and its
   * arrow, so a change at one level leaves the values of the other two as they are.
   */
  tooltip: {
    backgroundColorsCustomization: ColorsCustomization;
    container: {
      /** Whether the tooltip casts a drop shadow. */
      filterDisplayCustomization: boolean;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    arrow: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
    bordersCustomization: BordersCustomization;
    dimensionsCustomization: DimensionsCustomization;
    gapsCustomization: GapsCustomization;
    text: { typographyCustomization: TypographyCustomization };
  };
}
