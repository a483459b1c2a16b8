import type { FilterDesignOptions } from '../../types';
import { Arrow, Container, Text, TooltipContainer } from './styles';

export interface TooltipProps {
  text: string;
  design: FilterDesignOptions['tooltip'];
  [attribute: string]: unknown;
}

/** The explanation above the info icon, with its arrow pointing down at it. */
export function Tooltip({ text, design, ...attributes }: TooltipProps) {
  return (
    <Container {...attributes} $design={design}>
      <TooltipContainer $design={design}>
        <Text fullWidth={false} numberOfLines={2} $design={design}>
          {text}
        </Text>
      </TooltipContainer>
      <Arrow $design={design} />
    </Container>
  );
}
