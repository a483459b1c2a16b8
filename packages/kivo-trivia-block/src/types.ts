/*
 * Describes what passes between the trivia block, its parent and the theme. `TriviaBlockData`
 * brings in one question page with its answer callback, and `TriviaBlockHandle` carries the
 * finished state back out. `TriviaDesignOptions` is the look, split into `parts` for the frame and
 * `fields` for answers, question and pagination. These are types alone, so nothing here checks the
 * data at run time.
 */
import type {
  BordersCustomization,
  ColorsCustomization,
  DimensionsCustomization,
  DisplayCustomization,
  GapsCustomization,
  ImageCustomization,
  PositionsCustomization,
  ShadowCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';
import type { TriviaAnswer } from 'kivo-processor';

/** One question page of the trivia block, made by the story's trivia adapter for one trivia block. */
export interface TriviaBlockData {
  /**
   * Both a missing value and null are allowed, so a check against `undefined` alone would let null
   * through.
   */
  questionText?: string | null;
  answers?: TriviaAnswer[] | null;
  /**
   * May be a text or a number, unlike `questionNumber`: '2' === 2 is false, so convert before
   * comparing the two.
   */
  pageNumber?: string | number | null;
  questionNumber?: number | null;
  totalNumberOfQuestions?: number | null;
  /** A colour, a gradient or a picture name: the frame's background while the question is current. */
  backgroundImage?: string | null;
  className?: string | null;
  /** Carried, not drawn. */
  icon?: string | null;
  /**
   * Takes the whole answer object rather than its index, and returns nothing for the caller to act
   * on.
   */
  handleTriviaAnswer?: (answer: TriviaAnswer) => void;
}

/** What the trivia block hands its parent after every drawing. */
export interface TriviaBlockHandle {
  /**
   * A plain value and not a getter: a handle kept from an earlier drawing still tells that
   * drawing's state.
   */
  isTriviaFinished: boolean;
}

/**
 * Shared by the correct and the incorrect icon, so a field added here must be given for both.
 */
export interface TriviaIconDesign {
  imagesCustomization: ImageCustomization;
  dimensionsCustomization: DimensionsCustomization;
  gapsCustomization: GapsCustomization;
}

/** The trivia's branch `trivia` of the theme's design options. */
export interface TriviaDesignOptions {
  parts: {
    container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      bordersCustomization: BordersCustomization;
    };
  };
  fields: {
    answers: {
      container: {
        backgroundColorsCustomization: ColorsCustomization;
        bordersCustomization: BordersCustomization;
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        shadowCustomization: ShadowCustomization;
      };
      wrapper: { bordersCustomization: BordersCustomization };
      button: {
        backgroundColorsCustomization: ColorsCustomization;
        gapsCustomization: GapsCustomization;
        hover: { backgroundColorsCustomization: ColorsCustomization };
      };
      value: {
        container: { gapsCustomization: GapsCustomization };
        dimensionsCustomization: DimensionsCustomization;
        typographyCustomization: TypographyCustomization;
        gapsCustomization: GapsCustomization;
        positionsCustomization: PositionsCustomization;
      };
      icon: {
        /**
         * Stands beside `correct` and `incorrect`, not inside them: one position serves both
         * icons.
         */
        positionsCustomization: PositionsCustomization;
        correct: TriviaIconDesign;
        incorrect: TriviaIconDesign;
      };
    };
    question: {
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
      gapsCustomization: GapsCustomization;
    };
    pagination: {
      container: { gapsCustomization: GapsCustomization };
      text: { typographyCustomization: TypographyCustomization };
      icon: {
        /**
         * Display, size and gaps are given once for both states; just the picture differs between
         * `selected` and `unselected`.
         */
        displayCustomization: DisplayCustomization;
        dimensionsCustomization: DimensionsCustomization;
        gapsCustomization: GapsCustomization;
        selected: { imagesCustomization: ImageCustomization };
        unselected: { imagesCustomization: ImageCustomization };
      };
    };
  };
}
