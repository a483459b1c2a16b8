/*
 * Draws an entry's date as one line of text. Gaps and dimensions are the same in both states,
 * while typography and opacity come from the selected or the unselected look.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { testIds } from '../shared/data';
import { usePinChartDesign } from '../shared/theme';
import { EntryText } from './styles';

export interface DateProps {
  /**
   * `undefined` gives an empty text element rather than none.
   */
  date: string | undefined;
  selected: boolean;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** An entry's date; the highlighted entry's stands out by its own look. */
function Date({ date, selected, positionsCustomization, ...inputs }: DateProps) {
  const labelDate = usePinChartDesign().fields.labelDate;
  const look = selected ? labelDate.type.selected : labelDate.type.unselected;
  return (
    <EntryText
      numberOfLines={1}
      {...inputs}
      data-testid={testIds.LABEL_DATE}
      data-selected={String(selected)}
      positionsCustomization={positionsCustomization}
      $gaps={labelDate.gapsCustomization}
      $dimensions={labelDate.dimensionsCustomization}
      $typography={look.typographyCustomization}
      $opacity={look.opacity}
    >
      {date ?? ''}
    </EntryText>
  );
}

/**
 * Inside this module `Date` means this component and hides the built-in class of that name.
 */
export default Date;
