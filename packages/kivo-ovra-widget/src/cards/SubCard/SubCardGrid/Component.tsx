import { memo, type KeyboardEventHandler, type MouseEventHandler, type ReactNode } from 'react';
import { DynamicPositionGrid } from 'kivo-components';
import { useOvraDesign } from '../../../utils/ovraDesign';
import type { SubCardGridComponentDesignOptions } from './designOptions';
import { CardBox, DividerLine, Wrapper } from './styles';
import { subCardGridDesignOptions } from './designOptions';

export interface SubCardGridProps {
  children?: ReactNode;
  /** Lays the fields out as a column with the free space between them. */
  useFlexWrapper?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  /** The card's own inputs for the wrapper: its key handling, spoken label and mark. */
  onKeyDown?: KeyboardEventHandler<HTMLElement>;
  tabIndex?: number;
  role?: string;
  'aria-live'?: 'polite' | 'off' | 'assertive';
  'aria-label'?: string;
  'data-id'?: string;
  /** The class of an element that extends the grid. */
  className?: string;
}

/**
 * The frame of every card: a card box, a wrapper that takes the card's click and spoken label, the
 * positioned grid of the card's fields, and, when the design asks, a divider outside the wrapper. A
 * record lacking a part draws that part as if its records were absent (no divider without its flag).
 */
function SubCardGridFrame({
  children,
  useFlexWrapper = false,
  onClick,
  onKeyDown,
  tabIndex,
  role,
  'aria-live': ariaLive,
  'aria-label': ariaLabel,
  'data-id': dataId,
  className,
}: SubCardGridProps) {
  const design =
    useOvraDesign<Partial<SubCardGridComponentDesignOptions>>('subCardGrid', subCardGridDesignOptions) ?? {};
  const { Container, Wrapper: wrapperRecord, Grid, Divider } = design;
  const templates = {
    gridTemplateRows: typeof Grid?.gridTemplateRows === 'string' ? Grid.gridTemplateRows : undefined,
    gridTemplateColumns: typeof Grid?.gridTemplateColumns === 'string' ? Grid.gridTemplateColumns : undefined,
  };
  return (
    <CardBox $container={Container}>
      <Wrapper
        className={className}
        tabIndex={tabIndex}
        role={role}
        aria-live={ariaLive}
        aria-label={ariaLabel}
        data-id={dataId}
        onClick={onClick}
        onKeyDown={onKeyDown}
        $flex={useFlexWrapper}
        $wrapper={wrapperRecord}
      >
        <DynamicPositionGrid style={templates}>{children}</DynamicPositionGrid>
      </Wrapper>
      {Divider?.displayCustomization === true && (
        <DividerLine dividerClass={Divider.dividerClass} $divider={Divider} />
      )}
    </CardBox>
  );
}

export const SubCardGrid = memo(SubCardGridFrame);
