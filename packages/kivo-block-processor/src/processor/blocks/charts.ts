/*
 * Turns the definition of a bar, line, pie or pin chart into a block of plain series, categories
 * or slices. Each processor starts from the common fields, builds its row readers once from the
 * definition's `data` record, and then runs them over the rows that `selectRows` returns. A field
 * that the definition does not map has no reader, and the processor then uses a computed value
 * instead, such as a formatted amount for a missing label. No state is kept between calls.
 */
import { isTruthy, toNumber, toText } from '../../utils/values';
import { hasOwn, isRecord } from '../../utils/safeKeys';
import {
  chosenIdentity,
  commonFields,
  own,
  plainCopy,
  put,
  rowReader,
  sameIdentity,
  selectRows,
  valueOf,
  type BlockContext,
} from '../fields';
import type { RowRecord } from '../factsTable';
import type { StoryModel } from '../model';
import { renderText } from '../text';
import type { BlockDefinition, ProcessedBlock } from '../types';

type Bag = Record<string, unknown>;
/**
 * Undefined means that the definition does not map the field, so callers test a reader before they
 * call it.
 */
type Reader = ((row: RowRecord) => unknown) | undefined;

/** The readers of the named row fields of a `data` record; unset for a field it does not map. */
function readers<K extends string>(model: StoryModel, data: unknown, keys: readonly K[]): Record<K, Reader> {
  // The cast is only true once the loop has set a key for each requested name, unmapped ones
  // included.
  const result = {} as Record<K, Reader>;
  for (const key of keys) {
    // The own-property test keeps names inherited from a prototype from counting as a mapping.
    result[key] = isRecord(data) && hasOwn(data, key) ? rowReader(model, data[key]) : undefined;
  }
  return result;
}

/**
 * Only undefined and null take the fallback; 0, false and an empty string still go to `toText`.
 */
const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : toText(value);

/**
 * Builds one bar. A mapped label wins even when it yields null, which gives an empty label; the
 * formatted amount is used only when no label field is mapped. Without a value reader the amount
 * is 0, and so is the amount that gets formatted.
 */
function barEntry(
  model: StoryModel,
  row: RowRecord,
  category: unknown,
  selected: boolean,
  value: Reader,
  label: Reader,
  indicator: Reader,
): Bag {
  const amount = value ? toNumber(value(row)) : 0;
  const entry: Bag = {
    category,
    label: label ? textOr(label(row), '') : model.formatAmount(amount),
    value: amount,
    selected,
  };
  // The key is left out when no indicator is mapped, so an absent indicator can be told apart from
  // an indicator of 0.
  if (indicator) entry.indicator = toNumber(indicator(row));
  return entry;
}

/**
 * Accepts one benchmark record or an array of them, and drops entries that are not records. Each
 * line wraps its value in a list of one, so a value of 50 becomes `benchmarks: [{ value: 50 }]`.
 */
function benchmarkLines(model: StoryModel, given: unknown): Bag[] {
  const lines = Array.isArray(given) ? given : [given];
  return lines.filter(isRecord).map((line) => ({
    label: renderText(model, own(line, 'label')),
    benchmarks: [{ value: toNumber(valueOf(model, own(line, 'value'))) }],
  }));
}

/**
 * `series` and `categories` get one item per selected row, so the same index in both refers to the
 * same row. With the subtype `multi` a series item is a pair of bars, otherwise it is a single
 * bar.
 */
export function processBarChart(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  put(block, 'mode', plainCopy(own(definition, 'mode')));
  const data = own(definition, 'data');
  const chosen = chosenIdentity(model, definition);
  const read = readers(model, data, [
    'category',
    'name',
    'value',
    'label',
    'indicator',
    'inflow',
    'inflowLabel',
    'inflowIndicator',
    'outflow',
    'outflowLabel',
    'outflowIndicator',
  ] as const);
  const multi = definition.subType === 'multi';
  const series: unknown[] = [];
  const categories: string[] = [];
  for (const row of selectRows(model, data)) {
    // The category stays as read, not turned into text, both for the identity comparison and for
    // the bar itself.
    const category = read.category ? read.category(row) : undefined;
    const selected = sameIdentity(chosen, category);
    if (multi) {
      // Both bars of the pair share the category and the `selected` flag, so choosing a category
      // marks the inflow and the outflow together. The order is fixed: In first, Out second.
      series.push([
        {
          ...barEntry(model, row, category, selected, read.inflow, read.inflowLabel, read.inflowIndicator),
          mode: 'In',
        },
        {
          ...barEntry(model, row, category, selected, read.outflow, read.outflowLabel, read.outflowIndicator),
          mode: 'Out',
        },
      ]);
    } else {
      series.push(barEntry(model, row, category, selected, read.value, read.label, read.indicator));
    }
    // The category stands in only when no `name` is mapped; a mapped name that yields null gives
    // an empty string.
    categories.push(textOr(read.name ? read.name(row) : category, ''));
  }
  block.series = series;
  block.categories = categories;
  if (hasOwn(definition, 'indicatorLegend'))
    block.indicatorLegend = renderText(model, definition.indicatorLegend);
  if (hasOwn(definition, 'benchmark')) block.benchmarkLines = benchmarkLines(model, definition.benchmark);
  return block;
}

/**
 * Builds the points first, because the same pass collects the highlighted categories and the axis
 * may be derived from the finished points.
 */
export function processLineChart(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const data = own(definition, 'data');
  const read = readers(model, data, ['category', 'value', 'label', 'label2', 'highlight'] as const);
  const highlighted: string[] = [];
  block.series = selectRows(model, data).map((row) => {
    // Made text at once, since the same string is formatted as a date below and may be pushed to
    // the highlighted list.
    const category = textOr(read.category ? read.category(row) : undefined, '');
    const value = read.value ? toNumber(read.value(row)) : 0;
    if (read.highlight && isTruthy(read.highlight(row))) highlighted.push(category);
    return {
      category,
      value,
      label: read.label ? textOr(read.label(row), '') : model.formatAmount(value),
      label2: read.label2 ? textOr(read.label2(row), '') : model.formatDate(category),
    };
  });

  // A `categories` record selects its own rows, so the axis can hold more or fewer entries than
  // the series.
  const axis = own(definition, 'categories');
  if (isRecord(axis)) {
    const axisRead = readers(model, axis, ['value', 'label'] as const);
    block.categories = selectRows(model, axis).map((row) => {
      const value = textOr(axisRead.value ? axisRead.value(row) : undefined, '');
      return { value, label: axisRead.label ? textOr(axisRead.label(row), '') : model.formatDate(value) };
    });
  } else {
    // Without a separate axis, each point supplies one entry in series order, and repeated
    // categories stay repeated.
    block.categories = (block.series as Bag[]).map((point) => ({
      value: point.category,
      label: point.label2,
    }));
  }
  // A mapped highlight field gives a list even when no row is highlighted; an unmapped one leaves
  // the key out.
  if (read.highlight) block.highlightedCategories = highlighted;
  return block;
}

export function processPieChart(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const data = own(definition, 'data');
  const chosen = chosenIdentity(model, definition);
  const read = readers(model, data, ['category', 'value', 'label'] as const);
  block.slices = selectRows(model, data).map((row) => {
    // Unlike in the bar chart, the category is already text when it is compared with the chosen
    // identity.
    const category = textOr(read.category ? read.category(row) : undefined, '');
    const value = read.value ? toNumber(read.value(row)) : 0;
    return {
      category,
      label: read.label ? textOr(read.label(row), '') : model.formatAmount(value),
      value,
      highlight: sameIdentity(chosen, category),
    };
  });
  // Without a `total` record the block gets no `centerText`.
  const total = own(definition, 'total');
  // The separator is added after rendering, so that it survives when HTML tags are removed.
  if (isRecord(total)) {
    block.centerText = `${renderText(model, own(total, 'text'))}<br>${renderText(model, own(total, 'value'))}`;
  }
  return block;
}

export function processPinChart(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  put(block, 'direction', plainCopy(own(definition, 'direction')));
  put(block, 'mode', plainCopy(own(definition, 'mode')));
  const data = own(definition, 'data');
  const read = readers(model, data, ['category', 'value', 'label'] as const);
  const categories: string[] = [];
  block.series = selectRows(model, data).map((row) => {
    const value = read.value ? toNumber(read.value(row)) : 0;
    // Pushed during the same pass as the series, which keeps both lists aligned by index.
    categories.push(textOr(read.category ? read.category(row) : undefined, ''));
    return { value, label: read.label ? textOr(read.label(row), '') : model.formatAmount(value) };
  });
  block.categories = categories;
  return block;
}
