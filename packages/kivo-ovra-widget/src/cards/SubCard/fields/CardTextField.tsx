import type { PositionsCustomization } from 'kivo-components/customizations';
import type { CardTextFieldDesign } from '../fieldDesign';
import { CardText } from '../styles';
import { gridMarksOf, type GridMarks } from '../types';

export interface CardTextFieldProps extends GridMarks {
  record: CardTextFieldDesign | undefined;
  text: string | undefined;
  positionsCustomization?: PositionsCustomization;
  /** Set only where the field dims itself. */
  opacity?: number;
  /** Where the card speaks for its texts: hidden from screen readers, no tab stop. */
  'aria-hidden'?: boolean;
  tabIndex?: number;
}

/** A card's text in "kivo-body", placed and styled by its record. */
export function CardTextField(props: CardTextFieldProps) {
  const { record, text, positionsCustomization, opacity } = props;
  // A field drawn empty keeps its cell but is no nameless reading stop.
  const silent = text === undefined || text === '' || props['aria-hidden'] === true;
  return (
    <CardText
      kivoClass="kivo-body"
      {...gridMarksOf(props)}
      aria-hidden={silent || undefined}
      tabIndex={silent ? undefined : props.tabIndex}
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
