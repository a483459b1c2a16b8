/*
 * Builds the design record of the card on which a goal is edited, as plain data put together once
 * at import. The frame comes from subCardGridWith, which lays this card's seven rows and four
 * columns over a copy of the common grid; the fields then take their places in it by grid line.
 * The amount and the balance are given the same cell, columns 1 to 4 of row 2, because they are
 * drawn as one line, with the remaining balance in the column after them. The balance is the one
 * field with a function, balanceTextFormat, which makes its text from the card's option.
 */
import { deepCopy } from 'kivo-core';
import { borders, dimensions, gaps } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import {
  LEFT_INSET_14PX,
  TITLE_COLOUR,
  cardText,
  cell,
  square,
  type CardTextLook,
} from '../SubCardGrid/cardFields';
import { bordersOf, both, imageOf } from '../../../../records';
import { subCardGridWith } from '../SubCardGrid/copy';
import { balanceTextFormat } from './balanceTextFormat';

type GoalsEditCardDesign = OvraComponentsDesignOptions['goalsEditCard'];

/**
 * The sizes are em: line height follows this font size, and so does the left inset that bodyLine
 * adds. With 14 px text the inset is 1.142857 × 14 = 16 px, so another fontSize here also needs
 * another inset constant to keep the left edge.
 */
const BODY_LINE = { fontSize: '1.2727em', lineHeight: '1.2143em', colour: TITLE_COLOUR } as const;
/**
 * Equal to the lineHeight in BODY_LINE, so that a box of this height holds exactly one line of
 * body text; change the two together.
 */
const LINE_HEIGHT = '1.2143em';

/**
 * The look is spread last and replaces whole entries, not single values inside them. A caller that
 * passes gaps therefore loses the left inset and must state every margin it needs, as the
 * remaining balance does with 'auto' on the left and the inset on the right. Values left out of
 * gaps then fall back to the defaults in cardText.
 */
const bodyLine = (column: ReturnType<typeof cell>, look: Partial<CardTextLook> = {}) =>
  cardText({ ...BODY_LINE, cell: column, gaps: { marginLeft: LEFT_INSET_14PX }, ...look });

/**
 * In 14 px text the width is 20.5714 × 14 = 288 px. The date and ratio lines both pass this
 * object, and cardText spreads it into a new record for each.
 */
const FULL_LINE = { width: '20.5714em', height: LINE_HEIGHT };

// The core-saving card keeps the ordinary spacing of these two lines.
const title = cardText({
  cell: cell(2, 5, 1, 2),
  fontSize: '1.4545em',
  lineHeight: '1.25em',
  fontWeight: 600,
  colour: TITLE_COLOUR,
  gaps: { marginLeft: '0.3125em', marginTop: '0.4375em' },
});
/**
 * Kept in a constant because GoalStatus uses it twice: spread as the field itself, and again for
 * the gaps of its CoreSaving variant. Columns 1 to 5 are all four columns, and row 6 lies between
 * the ratio and the icons.
 */
const status = bodyLine(cell(1, 5, 6, 7));

/**
 * A goal to edit per card: the balance line carries the target after " / ", a progress bar below it,
 * the date, share and status lines and the row of actions. Paused goals look like active ones: the
 * record sets no paused opacity and no inactive picture suffix.
 */
const goalsEditCard: GoalsEditCardDesign = {
  SubCardGrid: subCardGridWith({
    Container: { dimensionsCustomization: { height: 'auto' } },
    Wrapper: { gapsCustomization: { paddingTop: '0', paddingBottom: '0' } },
    Grid: {
      gridTemplateRows: 'repeat(7, auto)',
      gridTemplateColumns: '3.272727272727273em auto auto auto',
    },
    Divider: { displayCustomization: false },
  }),
  CoreSavingBar: {
    displayCustomization: false,
    bordersCustomization: bordersOf(),
    dimensionsCustomization: { ...dimensions.defaultProp },
  },
  GoalIcon: {
    positionsCustomization: cell(1, 2, 1, 2),
    imageCustomization: imageOf({
      identifiersPrefix: 'category_icons/',
      fallbackImageIdentifier: 'category_icons/category-default',
    }),
    gapsCustomization: { ...gaps.defaultProp, marginTop: '0.6364em', marginStart: '1.4545em' },
    dimensionsCustomization: square('1.8182em'),
  },
  GoalTitle: { ...title, CoreSaving: { gapsCustomization: { ...title.gapsCustomization } } },
  GoalSubTitle: { ...bodyLine(cell(2, 5, 2, 3)), displayCustomization: false },
  GoalAmount: { ...bodyLine(cell(1, 4, 2, 3)), amountSeparator: ' / ' },
  GoalBalance: {
    ...bodyLine(cell(1, 4, 2, 3), { dimensions: { width: '12.5714em', height: LINE_HEIGHT } }),
    shouldCombineWithAmount: true,
    textFormat: balanceTextFormat,
  },
  GoalRemainingBalance: {
    ...bodyLine(cell(4, 5, 2, 3), {
      textAlign: 'right',
      dimensions: { width: '7.4286em', height: LINE_HEIGHT },
      gaps: { marginLeft: 'auto', marginRight: LEFT_INSET_14PX },
    }),
    displayCustomization: true,
  },
  GoalDate: {
    ...bodyLine(cell(1, 5, 4, 5), { dimensions: FULL_LINE }),
    displayCustomization: true,
    dateFormat: 'MM/DD/YYYY',
  },
  GoalRatio: bodyLine(cell(1, 5, 5, 6), { dimensions: FULL_LINE }),
  GoalStatus: { ...status, CoreSaving: { gapsCustomization: { ...status.gapsCustomization } } },
  IconsRow: {
    positionsCustomization: cell(1, 5, 7, 8),
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '1.1818em',
      marginBottom: '0.7273em',
      marginLeft: 'auto',
      marginRight: 'auto',
      columnGap: '0.8182em',
    },
    ActionIcon: {
      imageCustomization: imageOf({}),
      gapsCustomization: { ...gaps.defaultProp, marginLeft: 'auto', marginRight: 'auto' },
      dimensionsCustomization: square('1.5455em'),
    },
    ActionText: cardText({
      cell: cell(1, 2, 1, 2),
      fontSize: '1.2727em',
      lineHeight: '1.2143em',
      textAlign: 'center',
      colour: '#044da2',
      dimensions: { minWidth: '3.2143em' },
      gaps: { marginTop: '0.2143em' },
    }),
  },
  GoalProgressBar: {
    displayCustomization: true,
    animationDuration: 0.5,
    animationTimingFunction: 'ease-out',
    positionsCustomization: cell(1, 5, 3, 4),
    backgroundColorCustomization: both('#d1d3d4'),
    fillColorsCustomization: both('#008555'),
    bordersCustomization: { ...deepCopy(borders.defaultProp), borderRadius: '3px' },
    dimensionsCustomization: { ...dimensions.defaultProp, height: '0.5455em', width: 'initial' },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '0.3636em',
      marginBottom: '0.3636em',
      marginLeft: '1.4545em',
      marginRight: '1.4545em',
    },
  },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(goalsEditCard);
