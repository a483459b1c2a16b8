/*
 * Lays out an account card on the shared sub-card grid and gives its title line the
 * `accountTextFormat` callback. The text parts come from `cardText`, fed with a grid cell, a font
 * size and some overrides; parts that need more, such as the title's formatter or the badge's
 * background and corners, spread that result and add their keys after it. The finished tree goes
 * through `deepCopy` on export, so the callback has to come through that copy for the card to use
 * it.
 */
import { deepCopy } from 'kivo-core';
import { borders, gaps } from 'kivo-components/customizations';
import {
  radioDesignOptions as radio,
  type OvraComponentsDesignOptions,
} from 'kivo-ovra-widget/designOptions';
import {
  DETAIL_COLOUR,
  LEFT_INSET_14PX,
  LEFT_INSET_16PX,
  TITLE_COLOUR,
  cardText,
  cell,
  checkMark,
  square,
} from '../SubCardGrid/cardFields';
import { both, imageOf } from '../../../../records';
import { subCardGridWith } from '../SubCardGrid/copy';
import { accountTextFormat } from './accountTextFormat';

type AccountSelectorCardDesign = OvraComponentsDesignOptions['accountSelectorCard'];

/**
 * Minimum and maximum equal the width, which pins the line: neither a long text nor a narrow grid
 * track can change its size.
 */
const DETAIL_WIDTH = { width: '18em', minWidth: '18em', maxWidth: '18em' };

/**
 * Despite its name, `column` is a whole grid cell, rows included. The three calls pass `cell(2, 5,
 * 3, 4)`, `cell(2, 5, 4, 5)` and `cell(2, 5, 5, 6)`: the same columns on consecutive rows, so the
 * lines stack under the title. Their size, colour and inset are set here, and a change moves all
 * three together.
 */
const detailLine = (column: ReturnType<typeof cell>) =>
  cardText({
    cell: column,
    fontSize: '1.2727em',
    colour: DETAIL_COLOUR,
    dimensions: DETAIL_WIDTH,
    gaps: { marginLeft: LEFT_INSET_14PX },
  });

/** An account per card: name and number, balance and round-up lines, a check mark on the chosen one. */
const accountSelectorCard: AccountSelectorCardDesign = {
  SubCardGrid: subCardGridWith({
    Container: { gapsCustomization: { marginTop: '0.0909em', marginBottom: '0.4545em' } },
    Divider: { gapsCustomization: { marginTop: '0.7273em', marginBottom: '-0.4545em' } },
  }),
  Selection: {
    displayCustomization: true,
    selectionMode: 'icon',
    positionsCustomization: cell(5, 6, 1, 6),
    Radio: deepCopy(radio),
    Icon: checkMark(),
  },
  Icon: {
    displayCustomization: false,
    imageCustomization: imageOf({ identifiersPrefix: 'category_icons/' }),
    positionsCustomization: cell(1, 2, 1, 2),
    gapsCustomization: { ...gaps.defaultProp },
    dimensionsCustomization: square('1.8182em'),
  },
  AccountText: {
    ...cardText({
      cell: cell(2, 5, 2, 3),
      fontSize: '1.4545em',
      lineHeight: '1.1875em',
      colour: TITLE_COLOUR,
      dimensions: { width: '15.75em', minWidth: '15.75em', maxWidth: '15.75em', height: '1.1875em' },
      gaps: { marginLeft: LEFT_INSET_16PX },
    }),
    textFormat: accountTextFormat,
  },
  Balance: detailLine(cell(2, 5, 3, 4)),
  RUText: detailLine(cell(2, 5, 4, 5)),
  RUSubText: detailLine(cell(2, 5, 5, 6)),
  RecommendedText: {
    ...cardText({
      cell: cell(4, 6, 1, 2),
      fontSize: '1.2727em',
      lineHeight: '1.2143em',
      colour: '#fff',
      textAlign: 'center',
      dimensions: { width: '7.3571em', height: '1.2857em' },
      gaps: { marginLeft: 'auto', paddingLeft: '0.2857em', paddingRight: '0.2857em' },
    }),
    backgroundColorCustomization: both('#008555'),
    bordersCustomization: { ...deepCopy(borders.defaultProp), borderRadius: '0.4286em' },
  },
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(accountSelectorCard);
