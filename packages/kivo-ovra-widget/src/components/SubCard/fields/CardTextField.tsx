import type { PositionsCustomization } from 'kivo-components/customizations';
import type { CardTextFieldDesign } from '../fieldDesign';
import { CardText } from '../styles';

export interface CardTextFieldProps {
  record: CardTextFieldDesign | undefined;
  text: string | undefined;
  positionsCustomization?: PositionsCustomization;
  /** Set only where the field dims itself. */
  opacity?: number;
  [input: string]: unknown;
}

/** A card's text in "kivo-body", placed and styled by its record; further inputs reach the text. */
export function CardTextField({
  record,
  text,
  positionsCustomization,
  opacity,
  ...inputs
}: CardTextFieldProps) {
  // A field drawn empty keeps its cell but is no nameless reading stop.
  const silent = text === undefined || text === '' ? { 'aria-hidden': true, tabIndex: undefined } : {};
  return (
    <CardText
      kivoClass="kivo-body"
      {...inputs}
      {...silent}
      positionsCustomization={positionsCustomization}
      $positions={positionsCustomization}
      $gaps={record?.gapsCustomization}
      $dimensions={record?.dimensionsCustomization}
      $typography={record?.typographyCustomization}
      $opacity={opacity}
    >
      {text ?? ''}
    </CardText>
  );
}
