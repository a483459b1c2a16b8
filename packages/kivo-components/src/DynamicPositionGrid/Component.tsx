import {
  cloneElement,
  isValidElement,
  type ElementType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { RTL_DIRECTION } from 'kivo-core';
import type { PositionsCustomization } from '../customizations/positions';
import { useRTL } from '../hooks/useRTL';
import { Grid, SubGrid } from './styles';
import {
  collectSlots,
  gridExtremes,
  orderSlots,
  positionAttributes,
  separatorColumn,
  subGridColumn,
  subGridColumnCount,
  type GridExtremes,
  type Slot,
} from './utils';

export interface DynamicPositionGridProps {
  children?: ReactNode;
  /** Copied between the fields that share a cell. */
  SiblingFieldsSeparator?: ReactElement | false | null;
  /** On a right-to-left page, lay the grid out left to right. */
  ignoreDirection?: boolean;
  /** Keep the slots in their collected order instead of sorting them by cell. */
  ignoreGridElementsOrder?: boolean;
  as?: ElementType;
  ref?: Ref<HTMLElement>;
  [attribute: string]: unknown;
}

const cellPositions = (column: number): PositionsCustomization => ({
  rowStart: 1,
  rowEnd: 2,
  columnStart: column,
  columnEnd: column + 1,
  subcolumn: undefined,
});

function drawSlot(slot: Slot, extremes: GridExtremes, separator: ReactElement | undefined): ReactNode {
  if (slot.kind === 'unpositioned') return slot.child;
  const [first] = slot.fields;
  if (slot.fields.length === 1) {
    return cloneElement(first, positionAttributes(first.props.positionsCustomization, extremes));
  }

  const withSeparator = separator !== undefined;
  const content: ReactNode[] = [];
  slot.fields.forEach((field, index) => {
    const column = subGridColumn(field, index, withSeparator);
    content.push(
      // A shared field's attributes tell where its cell stands in the outer grid; the sub-grid has none.
      cloneElement(field, {
        ...positionAttributes(field.props.positionsCustomization, extremes),
        positionsCustomization: cellPositions(column),
      }),
    );
    if (separator && index < slot.fields.length - 1) {
      content.push(
        cloneElement(separator as ReactElement<{ positionsCustomization?: PositionsCustomization }>, {
          key: `separator-${index}`,
          positionsCustomization: cellPositions(separatorColumn(index)),
        }),
      );
    }
  });
  const { rowStart, rowEnd, columnStart, columnEnd } = first.props.positionsCustomization;
  return (
    <SubGrid
      key={`cell-${slot.row}-${slot.column}`}
      $columns={subGridColumnCount(slot.fields.length, withSeparator)}
      positionsCustomization={{ rowStart, rowEnd, columnStart, columnEnd }}
    >
      {content}
    </SubGrid>
  );
}

/**
 * A CSS grid whose fields name their cells in their positions records. Fields are drawn in the order of
 * their cells, so the reading order follows the grid, and fields that share a cell stand side by side.
 */
export function DynamicPositionGrid({
  children,
  SiblingFieldsSeparator,
  ignoreDirection = false,
  ignoreGridElementsOrder = false,
  ref,
  ...inputs
}: DynamicPositionGridProps) {
  const [isRTL] = useRTL();
  const collected = collectSlots(children);
  const slots = ignoreGridElementsOrder ? collected : orderSlots(collected);
  const extremes = gridExtremes(slots);
  const separator = isValidElement(SiblingFieldsSeparator) ? SiblingFieldsSeparator : undefined;
  const rightToLeftPage =
    isRTL || (typeof document !== 'undefined' && document.documentElement.dir === RTL_DIRECTION);

  return (
    <Grid {...inputs} ref={ref as Ref<HTMLDivElement>} $leftToRight={ignoreDirection && rightToLeftPage}>
      {slots.map((slot) => drawSlot(slot, extremes, separator))}
    </Grid>
  );
}
