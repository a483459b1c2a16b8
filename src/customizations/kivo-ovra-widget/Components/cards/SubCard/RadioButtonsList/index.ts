import { deepCopy } from 'kivo-core';
import {
  radioDesignOptions as radio,
  type OvraComponentsDesignOptions,
} from 'kivo-ovra-widget/designOptions';
import {
  DETAIL_COLOUR,
  LEFT_INSET_14PX,
  LEFT_INSET_17PX,
  TITLE_COLOUR,
  cardText,
  cell,
  checkMark,
} from '../SubCardGrid/cardFields';
import { subCardGridWith } from '../SubCardGrid/copy';

type RadioButtonsListDesign = OvraComponentsDesignOptions['radioButtonsList'];

/** A choice per card: its title, an optional line under it, and a check mark on the chosen one. */
const radioButtonsList: RadioButtonsListDesign = {
  SubCardGrid: subCardGridWith({
    Container: { gapsCustomization: { marginTop: '0.0909em', marginBottom: '0.0909em' } },
    Grid: { gridTemplateRows: 'repeat(2, auto)' },
    Divider: { gapsCustomization: { marginTop: '0.0909em', marginBottom: '-0.04545em' } },
  }),
  Selection: {
    displayCustomization: true,
    selectionMode: 'icon',
    positionsCustomization: cell(5, 6, 2, 4),
    Radio: deepCopy(radio),
    Icon: checkMark(),
  },
  RadioTitle: cardText({
    cell: cell(2, 5, 2, 4),
    fontSize: '1.5455em',
    lineHeight: '1.1765em',
    colour: TITLE_COLOUR,
    dimensions: { width: '15.5294em', maxWidth: '15.5294em' },
    gaps: { marginLeft: LEFT_INSET_17PX, marginTop: '0.4706em', marginBottom: '0.4706em' },
  }),
  // Row line 4 to 4: the row after the title's, pulled up close to it.
  RadioText: cardText({
    cell: cell(2, 5, 4, 4),
    fontSize: '1.2727em',
    colour: DETAIL_COLOUR,
    dimensions: { width: '18em', minWidth: '18em', maxWidth: '18em' },
    gaps: { marginLeft: LEFT_INSET_14PX, marginTop: '-0.5em', marginBottom: '0.5714em' },
  }),
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(radioButtonsList);
