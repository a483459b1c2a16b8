import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { PositionsCustomization } from '../customizations/positions';
import { gridItemDynamicPositionAttributes as attributes } from './data';

export type PositionedElement = ReactElement<{ positionsCustomization: PositionsCustomization }>;

/** What the grid draws in one place: the fields of one cell, or one child without positions. */
export type Slot =
  | { kind: 'cell'; row: number; column: number; fields: PositionedElement[] }
  | { kind: 'unpositioned'; row: number; child: ReactNode };

export interface GridExtremes {
  minRowStart: number;
  maxRowEnd: number;
  minColumnStart: number;
  maxColumnEnd: number;
}

export const isPositioned = (child: ReactNode): child is PositionedElement =>
  isValidElement<{ positionsCustomization?: unknown }>(child) &&
  typeof child.props.positionsCustomization === 'object' &&
  child.props.positionsCustomization !== null;

const positionsOf = (field: PositionedElement) => field.props.positionsCustomization;

/**
 * One slot per child without positions, in list order, then one per cell (fields with equal start
 * lines) in the list order of its first field.
 */
export function collectSlots(children: ReactNode): Slot[] {
  const unpositioned: Slot[] = [];
  const cells = new Map<string, Extract<Slot, { kind: 'cell' }>>();
  Children.toArray(children).forEach((child, index) => {
    if (!isPositioned(child)) {
      unpositioned.push({ kind: 'unpositioned', row: index, child });
      return;
    }
    const { rowStart = -1, columnStart = -1 } = positionsOf(child);
    const key = `${rowStart}:${columnStart}`;
    const cell = cells.get(key);
    if (cell) cell.fields.push(child);
    else cells.set(key, { kind: 'cell', row: rowStart, column: columnStart, fields: [child] });
  });
  return [...unpositioned, ...cells.values()];
}

/**
 * Sorted by row, then by column; a child without positions has no column and so compares equal to every
 * cell of its row number. The sort is stable.
 */
export const orderSlots = (slots: readonly Slot[]): Slot[] =>
  [...slots].sort((a, b) => {
    if (a.row !== b.row) return a.row - b.row;
    if (a.kind === 'cell' && b.kind === 'cell') return a.column - b.column;
    return 0;
  });

export function gridExtremes(slots: readonly Slot[]): GridExtremes {
  const extremes: GridExtremes = {
    minRowStart: Infinity,
    maxRowEnd: -Infinity,
    minColumnStart: Infinity,
    maxColumnEnd: -Infinity,
  };
  for (const slot of slots) {
    if (slot.kind !== 'cell') continue;
    for (const field of slot.fields) {
      const { rowStart = -1, rowEnd = -1, columnStart = -1, columnEnd = -1 } = positionsOf(field);
      extremes.minRowStart = Math.min(extremes.minRowStart, rowStart);
      extremes.maxRowEnd = Math.max(extremes.maxRowEnd, rowEnd);
      extremes.minColumnStart = Math.min(extremes.minColumnStart, columnStart);
      extremes.maxColumnEnd = Math.max(extremes.maxColumnEnd, columnEnd);
    }
  }
  return extremes;
}

export function positionAttributes(
  positions: PositionsCustomization,
  extremes: GridExtremes,
): Record<string, boolean> {
  return {
    [attributes.IS_FIRST_ROW]: positions.rowStart === extremes.minRowStart,
    [attributes.IS_LAST_ROW]: positions.rowEnd === extremes.maxRowEnd,
    [attributes.IS_FIRST_COLUMN]: positions.columnStart === extremes.minColumnStart,
    [attributes.IS_LAST_COLUMN]: positions.columnEnd === extremes.maxColumnEnd,
  };
}

/**
 * The column line of a field of a shared cell: its sub-column, or its place in the cell counted from 1.
 * With separators the fields stand on the odd columns, so sub-column s takes column 2s - 1 (for fields
 * in sub-column order that is s + i; it also keeps fields whose sub-columns run against the list order
 * from landing on one column).
 */
export function subGridColumn(field: PositionedElement, index: number, withSeparator: boolean): number {
  const subcolumn = positionsOf(field).subcolumn ?? index + 1;
  return withSeparator ? 2 * subcolumn - 1 : subcolumn;
}

/** Separators stand on the even columns, one after each place of the cell but the last. */
export const separatorColumn = (index: number): number => 2 * (index + 1);

export const subGridColumnCount = (fields: number, withSeparator: boolean): number =>
  withSeparator ? 2 * fields - 1 : fields;
