/*
 * Defines the shape and the default values of the goal card's design. Text fields may carry
 * functions that decide whether they are drawn and what they say; a field without them follows its
 * own default rule. The defaults supply such a function only for the date, which stays hidden
 * until a design overrides it.
 */
import { dimensions, gaps, image, typography } from 'kivo-components/customizations';
import { positions } from 'kivo-components/customizations';
import { cardTextRecord, cell, type CardImageFieldDesign, type CardTextFieldDesign } from '../fieldDesign';
import { subCardGridWith, type SubCardGridComponentDesignOptions } from '../SubCardGrid/designOptions';
import type { CardTextFunction } from '../types';

export interface GoalCardTextDesign extends CardTextFieldDesign {
  /** The field's text (markup allowed); without it the field's default rule applies. */
  textFormat?: CardTextFunction<string | undefined>;
  /** Whether the field is drawn; without it the field's default rule applies. */
  showText?: CardTextFunction<boolean>;
}

export interface GoalCardDateDesign extends GoalCardTextDesign {
  /**
   * Pattern for the visible date: with MM/DD/YYYY, the day 2022-05-02 is drawn as 05/02/2022.
   */
  dateFormat?: string;
}

export interface GoalCardComponentDesignOptions {
  SubCardGrid: SubCardGridComponentDesignOptions;
  Icon: CardImageFieldDesign;
  GoalTitle: GoalCardTextDesign;
  GoalSubTitle: GoalCardTextDesign;
  GoalAmount: GoalCardTextDesign;
  GoalDate: GoalCardDateDesign;
  GoalRatio: GoalCardTextDesign;
}

/**
 * Gives the goal texts one shared size argument; look carries the differences, such as bold type
 * or the ratio's alignment.
 */
const textRecord = (position: ReturnType<typeof cell>, look: Partial<GoalCardTextDesign> = {}) =>
  cardTextRecord<GoalCardTextDesign>(position, '15em', look);

/**
 * Picture, title, subtitle and amount share the pair 1, 2 and follow one another in the second
 * pair, from 1-2 to 4-5. The ratio takes 2, 3 and runs from 1 to 5, beside all four of them.
 */
export const goalCardDesignOptions: GoalCardComponentDesignOptions = {
  SubCardGrid: {
    ...subCardGridWith({ gridTemplateRows: 'repeat(4, auto)', gridTemplateColumns: 'repeat(2, auto)' }),
  },
  Icon: {
    displayCustomization: true,
    imageCustomization: { ...image.defaultProp, identifiersPrefix: 'category_icons/' },
    positionsCustomization: cell(1, 2, 1, 2),
    gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.363em' },
    dimensionsCustomization: { ...dimensions.defaultProp, width: '1.818em', height: '1.818em' },
  },
  GoalTitle: textRecord(cell(1, 2, 2, 3), {
    typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
  }),
  GoalSubTitle: textRecord(cell(1, 2, 3, 4)),
  GoalAmount: textRecord(cell(1, 2, 4, 5), {
    typographyCustomization: { ...typography.defaultProp, fontWeight: 700 },
  }),
  GoalDate: {
    // Hides the date even when the goal has one. The record is otherwise complete, so a design can
    // spread it and replace showText alone; its position is the general default, not a cell of
    // this grid.
    showText: () => false,
    dateFormat: 'MM/DD/YYYY',
    positionsCustomization: { ...positions.defaultProp },
    gapsCustomization: { ...gaps.defaultProp },
    dimensionsCustomization: { ...dimensions.defaultProp },
    typographyCustomization: { ...typography.defaultProp },
  },
  GoalRatio: textRecord(cell(2, 3, 1, 5), {
    gapsCustomization: { ...gaps.defaultProp, marginTop: 'auto' },
    typographyCustomization: { ...typography.defaultProp, textAlign: 'end' },
  }),
};
