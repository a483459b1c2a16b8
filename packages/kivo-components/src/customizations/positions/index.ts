import { checkedRecord, isNumber, type PropCheck, shape } from '../../propChecks';
import { addDeclaration, type StyleBlock, type StyleInputs } from '../styleBlock';

/** The cell of a part in its parent's CSS grid, as grid line numbers. */
export interface PositionsCustomization {
  rowStart?: number;
  rowEnd?: number;
  columnStart?: number;
  columnEnd?: number;
  /** Order of the part among the parts that share one cell. */
  subcolumn?: number;
}

export const propName = 'positionsCustomization';

export const CustomizationEnum = {
  ROW_START: 'rowStart',
  ROW_END: 'rowEnd',
  COLUMN_START: 'columnStart',
  COLUMN_END: 'columnEnd',
  SUBCOLUMN: 'subcolumn',
} as const satisfies Record<string, keyof PositionsCustomization>;

// A negative grid line counts from the last line, so -1 spans to the end of the grid.
export const defaultProp: PositionsCustomization = {
  rowStart: -1,
  rowEnd: -1,
  columnStart: -1,
  columnEnd: -1,
  subcolumn: undefined,
};

export const propTypeShape: Readonly<Record<keyof PositionsCustomization, PropCheck>> = {
  rowStart: isNumber,
  rowEnd: isNumber,
  columnStart: isNumber,
  columnEnd: isNumber,
  subcolumn: isNumber,
};

export const propType = shape(propTypeShape);

export function getCustomizationStyle(customization: PositionsCustomization | undefined): StyleBlock {
  const record = checkedRecord(customization, propType, propName, defaultProp) ?? {};
  const block: StyleBlock = [];
  addDeclaration(block, 'grid-row-start', record.rowStart);
  addDeclaration(block, 'grid-row-end', record.rowEnd);
  addDeclaration(block, 'grid-column-start', record.columnStart);
  addDeclaration(block, 'grid-column-end', record.columnEnd);
  return block;
}

export const customizationStyle = (
  inputs: StyleInputs<typeof propName, PositionsCustomization>,
): StyleBlock => getCustomizationStyle(inputs[propName]);
