import { CompositeItem } from '@ariakit/react';
import type { MouseEvent } from 'react';
import { useTheme } from 'styled-components';
import type { CalendarDesignOptions, DayPosition } from '../designOptions';
import type { HighlightedStyle } from '../shared/weeks';
import Icon from '../Icon/Component';
import { DayNumber, StyledDay, dayCellLook, dayNumberLook } from './styles';

export interface DayProps {
  design: CalendarDesignOptions['fields']['day'];
  number: string;
  label: string;
  isAriaHidden: boolean;
  positionInTheWeek: DayPosition;
  isClickable: boolean;
  isSelected: boolean;
  highlightedStyle: HighlightedStyle;
  /** The grid column of the range's first day; only the first cell has one. */
  column?: number;
  isRTL: boolean;
  onClick: (event: MouseEvent<HTMLDivElement>) => void;
}

// A day without activity lets pointer input through to its cell, which decides whether the tap counts.
const PASS_THROUGH = { pointerEvents: 'none' } as const;

/** One day cell: its number, and for a day with activity the marker; a tap is handled by the cell. */
function Day({
  design,
  number,
  label,
  isAriaHidden,
  positionInTheWeek,
  isClickable,
  isSelected,
  highlightedStyle,
  column,
  isRTL,
  onClick,
}: DayProps) {
  const theme = useTheme();
  const look = dayCellLook(theme, {
    $design: design,
    $position: positionInTheWeek,
    $isClickable: isClickable,
    $isSelected: isSelected,
    $highlighted: highlightedStyle,
    $isRTL: isRTL,
  });
  const numberLook = dayNumberLook(theme, design, positionInTheWeek, isClickable);
  return (
    <StyledDay
      aria-hidden={isAriaHidden ? true : undefined}
      onClick={onClick}
      $look={look}
      style={column === undefined ? undefined : { gridColumnStart: column }}
    >
      {isClickable ? (
        <CompositeItem role="gridcell" aria-label={label} render={<DayNumber as="div" $look={numberLook} />}>
          {number}
          <Icon />
        </CompositeItem>
      ) : (
        // A day without activity is a disabled item: no focus, passed over by the arrows. It stays out of
        // the composite's items altogether, which keeps a month's drawing to the few days that can move.
        <DayNumber
          as="div"
          role="gridcell"
          aria-label={label}
          aria-disabled="true"
          data-truly-disabled="true"
          style={PASS_THROUGH}
          $look={numberLook}
        >
          {number}
        </DayNumber>
      )}
    </StyledDay>
  );
}

export default Day;
