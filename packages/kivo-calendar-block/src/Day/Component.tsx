import { CompositeItem } from '@ariakit/react';
import type { MouseEvent } from 'react';
import type { CalendarDesignOptions, DayPosition } from '../designOptions';
import type { HighlightedStyle } from '../shared/weeks';
import Icon from '../Icon/Component';
import { DayNumber, StyledDay } from './styles';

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
  return (
    <StyledDay
      aria-hidden={isAriaHidden ? true : undefined}
      onClick={onClick}
      $design={design}
      $position={positionInTheWeek}
      $isClickable={isClickable}
      $isSelected={isSelected}
      $highlighted={highlightedStyle}
      $column={column}
      $isRTL={isRTL}
    >
      <CompositeItem
        role="gridcell"
        aria-label={label}
        disabled={!isClickable}
        style={isClickable ? undefined : PASS_THROUGH}
        render={
          <DayNumber
            forwardedAs="div"
            $design={design}
            $position={positionInTheWeek}
            $isClickable={isClickable}
          />
        }
      >
        {number}
        {isClickable && <Icon />}
      </CompositeItem>
    </StyledDay>
  );
}

export default Day;
