/*
 * Draws a label and an amount as one heading, or nothing when the design switches the field off.
 * The design is split on the way down: the whole goes to the container, its two parts to the label
 * and the value.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { displayText } from 'kivo-components/utils';
import type { SpendingFieldDesign } from '../designOptions';
import { Container, Label, Value } from './styles';

export interface SpendingProps {
  design: SpendingFieldDesign;
  label?: string;
  value?: string;
  labelTestId: string;
  valueTestId: string;
  /**
   * Not read here: it reaches the container with the other inputs, and the styles there place the
   * field.
   */
  positionsCustomization: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The spending label and value side by side, the value after a left-to-right mark. */
function Spending({ design, label, value, labelTestId, valueTestId, ...inputs }: SpendingProps) {
  // Hides label and value together; neither part has a switch of its own.
  if (!design.displayCustomization) return null;
  return (
    <Container {...inputs} forwardedAs="h3" numberOfLines={2} $design={design}>
      <Label forwardedAs="span" numberOfLines={1} data-testid={labelTestId} $design={design.fields.label}>
        {`${displayText(label)} `}
      </Label>
      <Value forwardedAs="span" numberOfLines={1} data-testid={valueTestId} $design={design.fields.value}>
        {`\u200E${displayText(value)}`}
      </Value>
    </Container>
  );
}

export default Spending;
