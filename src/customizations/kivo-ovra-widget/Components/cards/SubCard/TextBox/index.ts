import { deepCopy } from 'kivo-core';
import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
import {
  DETAIL_COLOUR,
  LEFT_INSET_14PX,
  LEFT_INSET_16PX,
  TITLE_COLOUR,
  cardText,
  cell,
} from '../SubCardGrid/cardFields';
import { subCardGridWith } from '../SubCardGrid/copy';

type TextBoxDesign = OvraComponentsDesignOptions['textBox'];

/** Every line spans the card from the first column line to the last. */
const row = (rowStart: number) => cell(1, -1, rowStart, rowStart + 1);

const detailRow = (rowStart: number, marginTop = '0') =>
  cardText({
    cell: row(rowStart),
    fontSize: '1.2727em',
    lineHeight: '1.1429em',
    colour: DETAIL_COLOUR,
    dimensions: { width: '20.5714em' },
    gaps: { marginLeft: LEFT_INSET_14PX, marginTop },
  });

/** A title of at most two lines over three detail lines, a divider at the foot. */
const textBox: TextBoxDesign = {
  SubCardGrid: subCardGridWith({
    Wrapper: { gapsCustomization: { paddingTop: '0', paddingBottom: '0' } },
    Grid: { gridTemplateRows: 'repeat(3, auto)', gridTemplateColumns: 'auto' },
    Divider: { gapsCustomization: { marginTop: '1.0909em' } },
  }),
  Title: cardText({
    cell: row(1),
    fontSize: '1.4545em',
    lineHeight: '1.1875em',
    fontWeight: 700,
    colour: TITLE_COLOUR,
    dimensions: { width: '18em' },
    gaps: { marginLeft: LEFT_INSET_16PX, marginTop: '0.75em' },
  }),
  FirstRowText: detailRow(2, '0.3571em'),
  SecondRowText: detailRow(3),
  ThirdRowText: detailRow(4),
};

// Its own tree throughout: no record stands in two places of it.
export default deepCopy(textBox);
