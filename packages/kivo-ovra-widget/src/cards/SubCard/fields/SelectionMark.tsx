import { useEffect, useRef } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components';
import type { PositionsCustomization } from 'kivo-components/customizations';
import { imageNamesOf } from '../../../utils/imageNames';
import { OverrideTheme, Radio } from '../../../inputs';
import { SelectionMode } from '../constants';
import type { CardSelectionDesign } from '../fieldDesign';
import { gridMarksOf, type GridMarks } from '../types';
import { CardCell, CardPicture } from '../styles';

export interface SelectionMarkProps extends GridMarks {
  record: CardSelectionDesign<unknown> | undefined;
  isSelected: boolean;
  /** Radio mode: the group field and the radio's value. */
  groupField?: string;
  radioValue?: unknown;
  index?: number;
  length?: number;
  selectedValue?: unknown;
  positionsCustomization?: PositionsCustomization;
}

const RADIO_RING = 'label';

/** A key on a card in radio mode taps its ring, as the radio does for its own keys. */
export function clickRadioRingIn(card: Element): void {
  card.querySelector<HTMLElement>(`[data-card-radio] ${RADIO_RING}`)?.click();
}

const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value as string | number);

/**
 * The radio of a card in radio mode, under the card's own radio design. The card's label speaks for it,
 * so it is hidden from assistive technology and none of its parts is a tab stop of its own.
 */
function RadioMark({
  record,
  isSelected: _isSelected,
  groupField,
  radioValue,
  index,
  length,
  selectedValue,
  positionsCustomization,
  ...marks
}: SelectionMarkProps) {
  const cellRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cellRef.current?.querySelectorAll('[tabindex]').forEach((part) => part.removeAttribute('tabindex'));
  });
  if (typeof groupField !== 'string') return null;
  const value = asText(radioValue) ?? '';
  return (
    <CardCell
      {...gridMarksOf(marks)}
      ref={cellRef}
      data-card-radio
      aria-hidden
      $positions={positionsCustomization}
    >
      <ThemeProvider
        theme={(outer?: DefaultTheme) =>
          OverrideTheme((outer ?? {}) as DefaultTheme, record?.selectionMode, record?.Radio)
        }
      >
        <Radio
          id={groupField}
          options={{ id: value, name: groupField }}
          // An option without an id still needs an element id of its own among the block's cards.
          elementId={value === '' ? `${groupField}-${index ?? 0}` : undefined}
          index={index}
          length={length}
          selectedValue={asText(selectedValue)}
        />
      </ThemeProvider>
    </CardCell>
  );
}

/**
 * A card's selection mark. Radio mode: the radio control. Icon mode: a picture, opaque on the chosen card
 * and transparent elsewhere, keeping its cell either way.
 */
export function SelectionMark(props: SelectionMarkProps) {
  const {
    record,
    isSelected,
    groupField: _group,
    radioValue: _value,
    index: _index,
    length: _length,
    selectedValue: _selected,
    positionsCustomization,
    ...marks
  } = props;
  if (record?.selectionMode === SelectionMode.RADIO) return <RadioMark {...props} />;
  const icon = record?.Icon;
  return (
    <CardPicture
      {...gridMarksOf(marks)}
      {...imageNamesOf(icon?.imageCustomization)}
      aria-hidden
      $positions={positionsCustomization}
      $gaps={icon?.gapsCustomization}
      $dimensions={icon?.dimensionsCustomization}
      $opacity={isSelected ? 1 : 0}
    />
  );
}
