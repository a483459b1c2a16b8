/*
 * Declares the design record of the goal edit card, one entry for each drawn part, and the
 * defaults that useGoalsEditDesign hands to useOvraDesign. The text parts share one base type, to
 * which some add settings of their own, such as a separator, a date format or core-saving gaps.
 * The defaults place the parts by grid lines, so the cells and the grid template depend on each
 * other and have to change together. The field components read these entries at draw time and take
 * nearly every setting as optional.
 */
import {
  borders,
  dimensions,
  gaps,
  image,
  positions,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type DisplayCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type PositionsCustomization,
} from 'kivo-components/customizations';
import { cardTextRecord, cell, type CardTextFieldDesign } from '../fieldDesign';
import { subCardGridWith, type SubCardGridComponentDesignOptions } from '../SubCardGrid/designOptions';
import type { CardTextFunction } from '../types';

export interface GoalsEditTextDesign extends CardTextFieldDesign {
  /**
   * Read by pausedOpacityOf on a paused card only; left unset there, it counts as 1, so the field
   * is not dimmed.
   */
  pausedOpacity?: number;
  displayCustomization?: DisplayCustomization;
}

export interface GoalsEditCardComponentDesignOptions {
  SubCardGrid: SubCardGridComponentDesignOptions;
  /**
   * Carries no position: CoreSavingStripe is absolutely positioned at the start edge of
   * PositionedGrid, so it takes up no cell.
   */
  CoreSavingBar: {
    displayCustomization?: DisplayCustomization;
    bordersCustomization?: BordersCustomization;
    dimensionsCustomization?: DimensionsCustomization;
  };
  GoalIcon: {
    positionsCustomization?: PositionsCustomization;
    /**
     * GoalIcon puts identifiersPrefix before the goal's and the design's names but not before
     * fallbackImageIdentifier, which is why the default fallback spells out "category_icons/"
     * itself.
     */
    imageCustomization?: ImageCustomization;
    gapsCustomization?: GapsCustomization;
    dimensionsCustomization?: DimensionsCustomization;
  };
  /**
   * On a core-saving card the nested gaps replace the title's own gaps as a whole, without
   * merging, so any spacing that should stay must be repeated there.
   */
  GoalTitle: GoalsEditTextDesign & { CoreSaving?: { gapsCustomization?: GapsCustomization } };
  GoalSubTitle: GoalsEditTextDesign;
  GoalBalance: GoalsEditTextDesign & {
    /**
     * When true, GoalBalance appends the target to its own text and GoalAmount draws nothing, so
     * the target does not show twice.
     */
    shouldCombineWithAmount?: boolean;
    /**
     * Takes the place of option.text2; a result of undefined gives an empty balance text and does
     * not fall back to text2.
     */
    textFormat?: CardTextFunction<string | undefined>;
  };
  /**
   * The separator goes directly before the target with no space added: "/" and a target drawn as
   * "$500" give "/$500".
   */
  GoalAmount: GoalsEditTextDesign & { amountSeparator?: string };
  GoalRemainingBalance: GoalsEditTextDesign;
  GoalRatio: GoalsEditTextDesign;
  GoalDate: GoalsEditTextDesign & { dateFormat?: string };
  GoalStatus: GoalsEditTextDesign & {
    /**
     * When true, an option without text5 still gets an empty status field; otherwise the field
     * returns null.
     */
    preserveSpace?: boolean;
    CoreSaving?: { gapsCustomization?: GapsCustomization };
  };
  IconsRow: {
    positionsCustomization?: PositionsCustomization;
    gapsCustomization?: GapsCustomization;
    ActionIcon?: {
      /**
       * Replaces "Btn" in the picture name of the edit action outside the active block: "editBtn"
       * with "_unactive" gives "navigation/edit_unactive", while the active block gets
       * "navigation/edit".
       */
      unActiveIconSuffix?: string;
      imageCustomization?: ImageCustomization;
      gapsCustomization?: GapsCustomization;
      dimensionsCustomization?: DimensionsCustomization;
    };
    ActionText?: CardTextFieldDesign;
  };
  GoalProgressBar: {
    /**
     * Seconds; the bar raises a negative number to 0 and treats anything but a number as 0, which
     * makes the fill jump to its width.
     */
    animationDuration?: number;
    /**
     * Has to be a plain keyword or a cubic-bezier() with four numbers; "steps(4)", for example, is
     * replaced by "ease-out".
     */
    animationTimingFunction?: string;
    displayCustomization?: DisplayCustomization;
    pausedOpacity?: number;
    backgroundColorCustomization?: ColorsCustomization;
    fillColorsCustomization?: ColorsCustomization;
    /**
     * Applied to the track and to the fill alike, so a border set here is drawn on both.
     */
    bordersCustomization?: BordersCustomization;
    /**
     * ProgressBar overwrites this with the position from its props, even when that one is
     * undefined.
     */
    positionsCustomization?: PositionsCustomization;
    gapsCustomization?: GapsCustomization;
    dimensionsCustomization?: DimensionsCustomization;
  };
}

/**
 * Shared by the title, subtitle, balance, amount and ratio; the status has none because GoalStatus
 * turns dimming off.
 */
const PAUSED_OPACITY = 0.55;

const textRecord = (position: PositionsCustomization, look: Partial<GoalsEditTextDesign> = {}) =>
  cardTextRecord<GoalsEditTextDesign>(position, undefined, look);

export const goalsEditCardDesignOptions: GoalsEditCardComponentDesignOptions = {
  SubCardGrid: subCardGridWith({
    gridTemplateRows: 'repeat(5, auto)',
    gridTemplateColumns: 'repeat(4, auto)',
  }),
  CoreSavingBar: {
    displayCustomization: true,
    bordersCustomization: {
      ...borders.defaultProp,
      borderLeftWidth: '5px',
      borderLeftStyle: 'solid',
      borderLeftColorsCustomization: { light: '$brand', dark: '$brand' },
    },
    dimensionsCustomization: { ...dimensions.defaultProp, height: '100%' },
  },
  GoalIcon: {
    positionsCustomization: cell(1, 2, 1, 6),
    imageCustomization: {
      ...image.defaultProp,
      identifiersPrefix: 'category_icons/',
      fallbackImageIdentifier: 'category_icons/category-default',
    },
    gapsCustomization: { ...gaps.defaultProp, marginEnd: '0.727em' },
    dimensionsCustomization: { ...dimensions.defaultProp, width: '2.181em', height: '2.181em' },
  },
  GoalTitle: {
    ...textRecord(cell(2, 5, 1, 2), {
      typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
    }),
    pausedOpacity: PAUSED_OPACITY,
    CoreSaving: { gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.363em' } },
  },
  GoalSubTitle: {
    ...textRecord(cell(2, 5, 2, 3)),
    pausedOpacity: PAUSED_OPACITY,
    displayCustomization: true,
  },
  GoalBalance: { ...textRecord({ ...cell(2, 4, 3, 4), subcolumn: 1 }), pausedOpacity: PAUSED_OPACITY },
  GoalAmount: {
    ...textRecord({ ...cell(2, 4, 3, 4), subcolumn: 2 }),
    pausedOpacity: PAUSED_OPACITY,
    amountSeparator: '/',
  },
  GoalRemainingBalance: { ...textRecord({ ...positions.defaultProp }), displayCustomization: false },
  GoalRatio: {
    ...textRecord(cell(4, 5, 3, 4), {
      typographyCustomization: { ...typography.defaultProp, textAlign: 'end' },
    }),
    pausedOpacity: PAUSED_OPACITY,
  },
  GoalDate: {
    ...textRecord({ ...positions.defaultProp }),
    dateFormat: 'MM/DD/YYYY',
    displayCustomization: false,
  },
  GoalStatus: {
    ...textRecord(cell(2, 5, 4, 5)),
    preserveSpace: true,
    CoreSaving: { gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.363em' } },
  },
  IconsRow: {
    positionsCustomization: cell(2, 5, 5, 6),
    gapsCustomization: { ...gaps.defaultProp, columnGap: '1.454em', marginTop: '0.545em' },
    ActionIcon: {
      unActiveIconSuffix: '_unactive',
      imageCustomization: { ...image.defaultProp },
      gapsCustomization: { ...gaps.defaultProp },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '1.818em', height: '1.818em' },
    },
    ActionText: {
      gapsCustomization: { ...gaps.defaultProp, marginTop: '0.181em' },
      typographyCustomization: { ...typography.defaultProp, fontSize: '0.818em' },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
  GoalProgressBar: {
    animationDuration: 0,
    animationTimingFunction: 'ease-out',
    displayCustomization: false,
    pausedOpacity: undefined,
    backgroundColorCustomization: { light: undefined, dark: undefined },
    fillColorsCustomization: { light: undefined, dark: undefined },
    bordersCustomization: { ...borders.defaultProp },
    positionsCustomization: { ...positions.defaultProp },
    gapsCustomization: { ...gaps.defaultProp },
    dimensionsCustomization: { ...dimensions.defaultProp },
  },
};
