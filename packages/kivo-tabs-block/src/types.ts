/*
 * Describes the design record that the component reads and the styled elements receive. `parts`
 * covers the two layout boxes, `fields` the tabs and the indicator; both of these split into
 * `selected` and `unselected`.
 */
import type {
  ColorsCustomization,
  DimensionsCustomization,
  DisplayCustomization,
  GapsCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

/** The tabs' branch `tabs` of the theme's design options. */
export interface TabsDesignOptions {
  parts: {
    container: { backgroundColorsCustomization: ColorsCustomization; gapsCustomization: GapsCustomization };
    tabsContainer: { dimensionsCustomization: DimensionsCustomization };
  };
  fields: {
    /**
     * The gaps are shared by both states; only the label's typography can differ. The component
     * looks the state up by the `tabSelectionStatus` values, so these two keys must keep their
     * names.
     */
    tab: {
      gapsCustomization: GapsCustomization;
      selected: { typographyCustomization: TypographyCustomization };
      unselected: { typographyCustomization: TypographyCustomization };
    };
    indicator: {
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      /**
       * Has no display flag: this bar is drawn whenever there is at least one tab.
       */
      selected: {
        colorsCustomization: ColorsCustomization;
        dimensionsCustomization: DimensionsCustomization;
      };
      unselected: {
        /**
         * When falsy, the track behind the selected bar is not rendered at all.
         */
        displayCustomization: DisplayCustomization;
        colorsCustomization: ColorsCustomization;
        dimensionsCustomization: DimensionsCustomization;
      };
    };
  };
}
