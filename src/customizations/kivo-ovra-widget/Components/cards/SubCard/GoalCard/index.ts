/*
 * Lays out a goal card on a grid of four rows and two columns. The picture and the title share the
 * first row, and the amount, date and ratio lines each span both columns on the rows below. Amount
 * and date each take two callbacks: one returns the text, the other decides whether the line is
 * shown, so the two have to agree on what counts as missing.
 */
import { deepCopy } from 'kivo-core';
import { gaps } from 'kivo-components/customizations';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import { LEFT_INSET_14PX, TITLE_COLOUR, cardText, cell, square } from '../SubCardGrid/cardFields';
import { imageOf } from '../../../../records';
import { subCardGridWith } from '../SubCardGrid/copy';
import { amountShowText, amountTextFormat, dateShowText, dateTextFormat } from './textCallbacks';

type GoalCardDesign = OvraComponentsDesignOptions['goalCard'];

/**
 * Letter spacing is a parameter because the ratio line is set at -0.0036em and the other two at
 * -0.0107em. On an 11 px base the font is about 14 px, which makes the 20.5714em width about 288
 * px where it resolves against that font.
 */
const detailLine = (column: ReturnType<typeof cell>, letterSpacing: string) =>
  cardText({
    cell: column,
    fontSize: '1.2727em',
    lineHeight: '1.2143em',
    letterSpacing,
    colour: TITLE_COLOUR,
    dimensions: { width: '20.5714em' },
    gaps: { marginLeft: LEFT_INSET_14PX, marginTop: '0.1429em' },
  });

/** A goal per card: picture and name on the first row, amount, date and share lines below, no divider. */
const goalCard: GoalCardDesign = {
  SubCardGrid: subCardGridWith({
    Grid: { gridTemplateRows: 'repeat(4, auto)', gridTemplateColumns: 'auto 1fr' },
    Divider: { displayCustomization: false },
  }),
  Icon: {
    displayCustomization: true,
    imageCustomization: imageOf({
      identifiersPrefix: 'category_icons/',
      fallbackImageIdentifier: 'category_icons/category-default',
    }),
    positionsCustomization: cell(1, 2, 1, 2),
    gapsCustomization: { ...gaps.defaultProp, marginTop: '0.1818em', marginLeft: '1.4545em' },
    dimensionsCustomization: square('1.8182em'),
  },
  GoalTitle: cardText({
    cell: cell(2, 3, 1, 2),
    fontSize: '1.4545em',
    lineHeight: '1.25em',
    fontWeight: 700,
    letterSpacing: '-0.0125em',
    colour: TITLE_COLOUR,
    dimensions: { width: '16.4375em', height: '1.25em' },
    gaps: { marginLeft: '0.3125em' },
  }),
  GoalSubTitle: {
    ...cardText({ cell: cell(2, 3, 2, 3), fontSize: '1.2727em', colour: TITLE_COLOUR }),
    // Keeps the subtitle hidden whatever the goal holds. Its cell lies inside the one the amount
    // line spans on the second row, so showing both would draw one over the other.
    showText: () => false,
  },
  GoalAmount: {
    ...detailLine(cell(1, 3, 2, 3), '-0.0107em'),
    textFormat: amountTextFormat,
    showText: amountShowText,
  },
  GoalDate: {
    ...detailLine(cell(1, 3, 3, 4), '-0.0107em'),
    dateFormat: 'MM/DD/YYYY',
    textFormat: dateTextFormat,
    showText: dateShowText,
  },
  GoalRatio: detailLine(cell(1, 3, 4, 5), '-0.0036em'),
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(goalCard);
