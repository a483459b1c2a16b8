import { displayText, optionalText } from 'kivo-components/utils';
import { isPlainRecord } from 'kivo-core';
import type { PinChartItem } from 'kivo-processor';
import { MAXIMUM_NUMBER_OF_DATA_SHOWN, pinChartDirections, VALUE_FLOOR } from './data';

/** An entry as the list draws it: the series entry with its date text, amount text and floored value. */
export interface PinChartEntry extends PinChartItem {
  name: string | undefined;
  label: string;
  value: number;
}

/** A value as a bar measures it: null counts 0, a numeric text its number, anything unreadable the floor. */
export function flooredValue(value: unknown): number {
  let number = Number.NaN;
  if (value === null) number = 0;
  else if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  return Number.isFinite(number) ? Math.max(VALUE_FLOOR, number) : VALUE_FLOOR;
}

export interface ShownEntries {
  /** In drawing order: reversed for columns, so the first series entry stands last. */
  entries: PinChartEntry[];
  maxValue: number;
  selectedIndex: number;
}

const isVertical = (direction: unknown) => direction === pinChartDirections.VERTICAL;

/** The first entries of the series, paired with their dates, in drawing order, and the common scale. */
export function buildShownEntries(series: unknown, categories: unknown, direction: unknown): ShownEntries {
  const items = Array.isArray(series) ? (series as unknown[]) : [];
  const names = Array.isArray(categories) ? (categories as unknown[]) : [];
  // An entry that is not a record keeps its place, with its date, and draws without its own fields.
  const collected = items.slice(0, MAXIMUM_NUMBER_OF_DATA_SHOWN).map((entry, index) => {
    const item: PinChartItem = isPlainRecord(entry) ? entry : {};
    return {
      ...item,
      name: optionalText(names[index]),
      label: displayText(item.label),
      value: flooredValue(item.value),
    };
  });
  const maxValue = collected.reduce(
    (largest, entry) => Math.max(largest, entry.value),
    Number.NEGATIVE_INFINITY,
  );
  const vertical = isVertical(direction);
  return {
    entries: vertical ? collected.reverse() : collected,
    maxValue,
    selectedIndex: vertical ? collected.length - 1 : 0,
  };
}
