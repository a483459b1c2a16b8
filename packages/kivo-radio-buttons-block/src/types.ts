/*
 * Describes the design data that the presets supply and the styled elements consume. Button and
 * label are looked up by status, so a preset must give a full record for both statuses, even where
 * the two look the same.
 */
import type {
  BordersCustomization,
  ColorsCustomization,
  DimensionsCustomization,
  DisplayCustomization,
  GapsCustomization,
  ShadowCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

export type RadioButtonStatus = 'selected' | 'unselected';

export interface RadioButtonDesign {
  backgroundColorsCustomization: ColorsCustomization;
  shadowCustomization: ShadowCustomization;
  bordersCustomization: BordersCustomization;
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

export interface RadioButtonLabelDesign {
  typographyCustomization: TypographyCustomization;
  dimensionsCustomization: DimensionsCustomization;
}

/** The radio buttons' branch `radioButtons` of the theme's design options. */
export interface RadioButtonsDesignOptions {
  parts: {
    container: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
    separator: { displayCustomization: DisplayCustomization };
    /**
     * Both records matter to one control: the unselected background is its base fill, the selected
     * one the overlay shown while checked.
     */
    button: { type: Record<RadioButtonStatus, RadioButtonDesign> };
    label: { type: Record<RadioButtonStatus, RadioButtonLabelDesign> };
  };
}
