/*
 * Builds the blocks that reflect customer input: tabs, trivia questions, counters and filters.
 * Tabs and trivia answers are marked by comparing them with the variable that the model holds for
 * the block. Trivia numbering and counters both walk the whole story through `triviaPlaces`, so
 * the order of dialogs and blocks in the definition decides the question numbers. Values written
 * in the definition take precedence over those counted from the story.
 */
import { toText } from '../../utils/values';
import { hasOwn, isRecord } from '../../utils/safeKeys';
import {
  commonFields,
  entryTexts,
  flagOf,
  identityOf,
  own,
  plainCopy,
  put,
  sameIdentity,
  staticEntries,
  valueOf,
  variableOf,
  type BlockContext,
} from '../fields';
import type { StoryModel } from '../model';
import { renderText } from '../text';
import type { BlockDefinition, ProcessedBlock, StoryDefinition } from '../types';

type Bag = Record<string, unknown>;

export function processTabs(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const chosen = identityOf(variableOf(model, definition));
  block.options = staticEntries(model, own(definition, 'options')).map((entry) => {
    const tab: Bag = {};
    if (hasOwn(entry, 'id')) tab.id = plainCopy(entry.id);
    entryTexts(model, entry, tab, ['text']);
    // Until the customer picks a tab, the tab that the definition marks is the selected one.
    tab.selected =
      chosen === undefined || chosen === null
        ? hasOwn(entry, 'selected') && flagOf(model, entry.selected)
        : sameIdentity(chosen, tab.id);
    return tab;
  });
  return block;
}

/**
 * `dialogId` and `blockIndex` together identify the block. The index counts all blocks of the
 * dialog, not just the trivia ones.
 */
interface TriviaPlace {
  dialogId: string;
  blockIndex: number;
  definition: BlockDefinition;
}

/** The story's trivia blocks in definition order. */
function triviaPlaces(story: StoryDefinition): TriviaPlace[] {
  const places: TriviaPlace[] = [];
  for (const dialog of Array.isArray(story.dialogs) ? story.dialogs : []) {
    // A dialog that is not a record, or has no block array, counts as empty instead of stopping
    // the walk.
    const blocks = isRecord(dialog) && Array.isArray(dialog.blocks) ? dialog.blocks : [];
    blocks.forEach((definition, blockIndex) => {
      // Only the type is tested, not the condition, so a trivia block that is not drawn still
      // counts in the numbering and the total.
      if (isRecord(definition) && definition.type === 'trivia') {
        // The id is made text because `processTrivia` compares it strictly with the context's
        // `dialogId`.
        places.push({ dialogId: toText(dialog.id), blockIndex, definition });
      }
    });
  }
  return places;
}

/** The answers given so far to the story's trivia questions, as right or wrong. */
function triviaScore(model: StoryModel, story: StoryDefinition): { right: number; wrong: number } {
  let right = 0;
  let wrong = 0;
  for (const { definition } of triviaPlaces(story)) {
    const answer = variableOf(model, definition);
    // An unanswered question counts as neither right nor wrong, so the two sums can be less than
    // the number of questions.
    if (!isRecord(answer)) continue;
    // Only the number 1 counts as right. With three questions answered by `val` 1, `val` 0 and not
    // at all, the result is right 1 and wrong 1.
    if (answer.val === 1) right += 1;
    else wrong += 1;
  }
  return { right, wrong };
}

export function processTrivia(definition: BlockDefinition, context: BlockContext): ProcessedBlock {
  const { model, story } = context;
  const block: ProcessedBlock = commonFields(definition);
  block.questionText = renderText(model, own(definition, 'questionText'));
  entryTexts(model, definition, block, ['icon', 'backgroundImage']);

  const chosen = variableOf(model, definition);
  block.answers = staticEntries(model, own(definition, 'answers')).map((entry) => {
    const answer: Bag = {};
    entryTexts(model, entry, answer, ['txt']);
    if (hasOwn(entry, 'val')) answer.val = plainCopy(entry.val);
    // Answers are matched by text, so two answers with the same `val` stay distinct. The undefined
    // test keeps an answer without text from matching a stored choice without text.
    answer.selected = isRecord(chosen) && chosen.txt !== undefined && chosen.txt === answer.txt;
    return answer;
  });

  const places = triviaPlaces(story);
  const position = places.findIndex(
    (place) => place.dialogId === context.dialogId && place.blockIndex === context.blockIndex,
  );
  // Numbers start at 1: the story's third trivia block has position 2 and number 3. A block that
  // is not found gets no number.
  const number = position < 0 ? undefined : position + 1;
  // A key present in the definition wins over the counted value.
  const numbered = (key: string, fallback: unknown) =>
    put(block, key, hasOwn(definition, key) ? valueOf(model, definition[key]) : fallback);
  numbered('questionNumber', number);
  numbered('pageNumber', number);
  numbered('totalNumberOfQuestions', places.length);
  return block;
}

export function processCounter(definition: BlockDefinition, { model, story }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  entryTexts(model, definition, block, ['iconURL', 'txt']);
  const needsScore = !hasOwn(definition, 'sumTotal') || !hasOwn(definition, 'sumCounter');
  const score = needsScore ? triviaScore(model, story) : { right: 0, wrong: 0 };
  // The default total is the number of trivia blocks in the story, answered or not.
  block.sumTotal = hasOwn(definition, 'sumTotal')
    ? valueOf(model, definition.sumTotal)
    : triviaPlaces(story).length;
  // Without an explicit value, the class `trivia-incorrect` shows the wrong answers and any other
  // class the right ones.
  block.sumCounter = hasOwn(definition, 'sumCounter')
    ? valueOf(model, definition.sumCounter)
    : definition.class === 'trivia-incorrect'
      ? score.wrong
      : score.right;
  return block;
}

/**
 * Anything but an array gives no filters, and entries that are not records are dropped. Missing
 * names become empty strings and missing values an empty list, so the output has the same four
 * keys for each filter.
 */
function filterParams(model: StoryModel, list: unknown): Bag[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((filter) => ({
    table: toText(own(filter, 'table') ?? ''),
    attribute: toText(own(filter, 'attribute') ?? ''),
    operation: toText(own(filter, 'operation') ?? ''),
    values: Array.isArray(filter.values) ? filter.values.map((value) => renderText(model, value)) : [],
  }));
}

export function processFilter(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  entryTexts(model, definition, block, ['text', 'tooltipText']);
  if (hasOwn(definition, 'toggleDefault')) block.toggleDefault = flagOf(model, definition.toggleDefault);
  if (hasOwn(definition, 'filters')) block.filters = filterParams(model, definition.filters);
  return block;
}
