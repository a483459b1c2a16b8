/*
 * Describes the shape a counter design must have, so the ready-made looks are checked against it
 * at compile time. Settings that depend on the class of the answer are wrapped in CounterStatuses,
 * while gaps and dimensions are the same for both classes.
 */
import type {
  ColorsCustomization,
  DimensionsCustomization,
  DisplayCustomization,
  GapsCustomization,
  ImageCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

/**
 * Asks for a value of the same shape for each class; leaving one out is a compile error. The keys
 * match those of `counterClassTypes`.
 */
export interface CounterStatuses<T> {
  triviaCorrect: T;
  triviaIncorrect: T;
}

/** The counter's branch `counter` of the theme's design options. */
export interface CounterDesignOptions {
  parts: {
    container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
  fields: {
    counterIcon: {
      displayCustomization: DisplayCustomization;
      status: CounterStatuses<{ imageCustomization: ImageCustomization }>;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    progressBar: {
      /** One solid bar as long as the progress; off: one slice per unit of the total. */
      noRepeat: boolean;
      container: {
        barFillGapsCustomization: GapsCustomization;
        barFillDimensionsCustomization: DimensionsCustomization;
      };
      sliceIn: {
        /**
         * Only the fill colour depends on the class.
         */
        status: CounterStatuses<{ barFillColorCustomization: ColorsCustomization }>;
        gapsCustomization: GapsCustomization;
      };
      /**
       * Has no status, so an unfilled slice looks the same for right and wrong answers.
       */
      sliceOut: {
        /** An opacity text such as "24%". */
        opacity: string;
        barFillColorCustomization: ColorsCustomization;
        gapsCustomization: GapsCustomization;
      };
    };
    counterText: {
      displayCustomization: DisplayCustomization;
      status: CounterStatuses<{ typographyCustomization: TypographyCustomization }>;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
}
