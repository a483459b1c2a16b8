/*
 * Describes the design options that the ratings block is styled with, built from the component
 * library's customization types. The two unions at the top serve as keys further down, so a member
 * added to either one makes every design object incomplete until it supplies the matching branch.
 */
import type {
  BordersCustomization,
  ColorsCustomization,
  DimensionsCustomization,
  GapsCustomization,
  ImageCustomization,
  ShadowCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

export type RatingType = 'positive' | 'negative';
export type IconButtonStatus = 'selected' | 'unselected';

/**
 * Used for both the enabled and the disabled button, so a property added here is required in both.
 */
export interface SubmitDesign {
  background: ColorsCustomization;
  bordersCustomization: BordersCustomization;
  dimensionsCustomization: DimensionsCustomization;
  typographyCustomization: TypographyCustomization;
}

/** The ratings' branch `ratings` of the theme's design options. */
export interface RatingsDesignOptions {
  fields: {
    container: {
      background: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    title: { typographyCustomization: TypographyCustomization };
    buttonsContainer: { gapsCustomization: GapsCustomization };
    /**
     * The fixed properties are joined with one branch per RatingType, so 'positive' and 'negative'
     * sit beside icon and label, not under a key of their own.
     */
    iconButton: {
      /** Text buttons (true) or pictures with a label below (false). */
      isTextButton: boolean;
      gapsCustomization: GapsCustomization;
      bordersCustomization: BordersCustomization;
      dimensionsCustomization: DimensionsCustomization;
      shadowCustomization: ShadowCustomization;
      typographyCustomization: TypographyCustomization;
      icon: { dimensionsCustomization: DimensionsCustomization };
      label: { typographyCustomization: TypographyCustomization };
      /**
       * Both statuses are required, each with its own background and icon colour.
       */
      colors: Record<IconButtonStatus, { background: ColorsCustomization; icon: ColorsCustomization }>;
    } & Record<
      RatingType,
      { imageCustomization: ImageCustomization; typographyCustomization: TypographyCustomization }
    >;
    feedback: {
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      title: { typographyCustomization: TypographyCustomization };
      input: {
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        typographyCustomization: TypographyCustomization;
      };
      /**
       * The disabled design is a whole one, not a set of overrides: leaving out its dimensions,
       * for instance, is a type error.
       */
      submit: SubmitDesign & { disabled: SubmitDesign };
    };
    confirmation: { gapsCustomization: GapsCustomization; typographyCustomization: TypographyCustomization };
  };
}
