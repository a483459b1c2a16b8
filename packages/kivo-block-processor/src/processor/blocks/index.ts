/*
 * Looks up the processor for a block's `type` and runs it. A definition must be a record, have a
 * known type and meet its condition, tested in that order, before its processor is called; failing
 * one of these gives null instead of an exception.
 */
import { debug } from '../../utils/logger';
import { hasOwn, isRecord } from '../../utils/safeKeys';
import { holds, type BlockContext } from '../fields';
import type { BlockDefinition, ProcessedBlock } from '../types';
import { processBarChart, processLineChart, processPieChart, processPinChart } from './charts';
import { processButtons, processImage, processText, processTextBoxes } from './content';
import { processCounter, processFilter, processTabs, processTrivia } from './interactive';
import {
  processAccountSelector,
  processCalendar,
  processEntityList,
  processEntitySelector,
  processTransactionList,
} from './lists';

type BlockProcessor = (definition: BlockDefinition, context: BlockContext) => ProcessedBlock;

/**
 * The keys must match the `type` strings in definitions exactly; some differ from the function
 * names, such as `pin-graph`, `tranList` and `txt`.
 */
const processors: Readonly<Record<string, BlockProcessor>> = {
  'account-selector': processAccountSelector,
  'bar-chart': processBarChart,
  buttons: processButtons,
  calendar: processCalendar,
  counter: processCounter,
  'entity-list': processEntityList,
  'entity-selector': processEntitySelector,
  filter: processFilter,
  image: processImage,
  'line-chart': processLineChart,
  'pie-chart': processPieChart,
  'pin-graph': processPinChart,
  tabs: processTabs,
  textboxes: processTextBoxes,
  tranList: processTransactionList,
  trivia: processTrivia,
  txt: processText,
};

/**
 * Derived from the table, so a new processor is listed without a second edit.
 */
export const BLOCK_TYPES: readonly string[] = Object.keys(processors);

/** The processed block, or null for a block that is not drawn (unknown type, or a `cond` that does not hold). */
export function processBlock(definition: unknown, context: BlockContext): ProcessedBlock | null {
  if (!isRecord(definition)) return null;
  const { type } = definition;
  // The own-property test stops a type such as `constructor` from finding an inherited member of
  // the table.
  if (typeof type !== 'string' || !hasOwn(processors, type)) {
    debug(`QBlockProcessor: no processing for the block type ${String(type)}`);
    return null;
  }
  // Checked before processing, so the processor does no work for a hidden block.
  if (!holds(context.model, definition)) return null;
  return processors[type](definition, context);
}
