import { memo, type MouseEventHandler, type ReactNode } from 'react';
import { DynamicPositionGrid } from 'kivo-components';
import { useOvraDesign } from '../../../utils/ovraDesign';
import type { SubCardGridComponentDesignOptions } from './designOptions';
import { CardBox, DividerLine, Wrapper } from './styles';

export interface SubCardGridProps {
  children?: ReactNode;
  /** Lays the fields out as a column with the free space between them. */
  useFlexWrapper?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  [input: string]: unknown;
}

/**
 * The frame of every card: a card box, a wrapper that takes the card's click and spoken label, the
 * positioned grid of the card's fields, and, when the design asks, a divider outside the wrapper. A
 * record lacking a part draws that part as if its records were absent (no divider without its flag).
 */
function SubCardGridFrame({ children, useFlexWrapper = false, onClick, ...inputs }: SubCardGridProps) {
  const design = (useOvraDesign('subCardGrid') ?? {}) as Partial<SubCardGridComponentDesignOptions>;
  const { Container, Wrapper: wrapperRecord, Grid, Divider } = design;
  const templates = {
    gridTemplateRows: typeof Grid?.gridTemplateRows === 'string' ? Grid.gridTemplateRows : undefined,
    gridTemplateColumns: typeof Grid?.gridTemplateColumns === 'string' ? Grid.gridTemplateColumns : undefined,
  };
  return (
    <CardBox $container={Container}>
      <Wrapper {...inputs} onClick={onClick} $flex={useFlexWrapper} $wrapper={wrapperRecord}>
        <DynamicPositionGrid style={templates}>{children}</DynamicPositionGrid>
      </Wrapper>
      {Divider?.displayCustomization === true && (
        <DividerLine dividerClass={Divider.dividerClass} $divider={Divider} />
      )}
    </CardBox>
  );
}

export const SubCardGrid = memo(SubCardGridFrame);
