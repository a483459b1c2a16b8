import { toText } from '../utils/values';
import { error } from '../utils/logger';
import { createRecord, isRecord, isUnsafeKey } from '../utils/safeKeys';
import { processBlock } from './blocks';
import { plainCopy } from './fields';
import { StoryModel } from './model';
import { customizationOptionsOf } from './options';
import { renderText } from './text';
import {
  DEFAULT_CUSTOMIZATION_OPTIONS,
  type BlockProcessorManager,
  type BlockRecord,
  type DialogDefinition,
  type ProcessedBlock,
  type StartRecord,
  type StoryDefinition,
  type StoryTexts,
} from './types';

/** Reports through the logger and fails: a start that cannot hold its story never half-succeeds. */
function failStart(message: string): never {
  const failure = new Error(message);
  error(message, false, failure);
  throw failure;
}

/**
 * The story's texts: each entry by language; a title entry's `txt` (or a plain text) is a template. Both
 * levels are keyed by the story's own names and outlive the start, so they have no prototype.
 */
function buildTexts(model: StoryModel, text: unknown): StoryTexts {
  const texts = createRecord() as StoryTexts;
  if (!isRecord(text)) return texts;
  for (const key of Object.keys(text)) {
    if (isUnsafeKey(key)) continue;
    const byLanguage = text[key];
    if (!isRecord(byLanguage)) {
      texts[key] = plainCopy(byLanguage);
      continue;
    }
    const entries = createRecord();
    for (const lang of Object.keys(byLanguage)) {
      if (isUnsafeKey(lang)) continue;
      const entry = byLanguage[lang];
      if (typeof entry === 'string') {
        entries[lang] = renderText(model, entry);
      } else if (isRecord(entry)) {
        const copy = plainCopy(entry) as Record<string, unknown>;
        if (typeof entry.txt === 'string') copy.txt = renderText(model, entry.txt);
        entries[lang] = copy;
      } else {
        entries[lang] = plainCopy(entry);
      }
    }
    texts[key] = entries;
  }
  return texts;
}

/** Each processor's dialogs by id, out of the reach of expressions and of the host. */
const dialogsOf = new WeakMap<QBlockProcessor, Map<string, DialogDefinition>>();

/** Holds one story at a time and turns one block definition at a time into its processed block. */
export class QBlockProcessor implements BlockProcessorManager {
  declare storyDefinition: StoryDefinition;
  declare texts: StoryTexts;
  declare model: StoryModel;
  declare dialogsToBlocksMap: Record<string, BlockRecord[]>;

  // Assigned rather than declared as class fields, which the build's targets would turn into helpers.
  constructor() {
    this.storyDefinition = { storyId: '', dialogs: [] };
    this.texts = createRecord() as StoryTexts;
    this.model = new StoryModel({}, {}, { ...DEFAULT_CUSTOMIZATION_OPTIONS });
    this.dialogsToBlocksMap = createRecord();
    dialogsOf.set(this, new Map());
  }

  start(init: StartRecord): void {
    if (!isRecord(init)) failStart('QBlockProcessor.start: the start record is missing');
    const story = init.story;
    if (!isRecord(story) || !Array.isArray(story.dialogs)) {
      failStart('QBlockProcessor.start: the story definition has no list of dialogs');
    }
    const model = new StoryModel(
      init.facts,
      init.expressions,
      customizationOptionsOf(init.customizationOptions),
    );
    const dialogs = new Map<string, DialogDefinition>();
    const blocksMap = createRecord<BlockRecord[]>();
    for (const dialog of story.dialogs as unknown[]) {
      if (!isRecord(dialog)) continue;
      const id = toText(dialog.id);
      if (dialogs.has(id)) continue;
      dialogs.set(id, dialog as unknown as DialogDefinition);
      const blocks = Array.isArray(dialog.blocks) ? dialog.blocks : [];
      blocksMap[id] = blocks.map(() => ({ previousData: null }));
    }
    const texts = buildTexts(model, init.text);

    // Replaced together, and only once everything was built: the previous model stays readable.
    this.storyDefinition = story as unknown as StoryDefinition;
    this.model = model;
    this.texts = texts;
    this.dialogsToBlocksMap = blocksMap;
    dialogsOf.set(this, dialogs);
  }

  processBlockConfig(dialogId: string, blockIndex: number): ProcessedBlock | null {
    const id = toText(dialogId);
    const blocks = dialogsOf.get(this)!.get(id)?.blocks;
    if (
      !Array.isArray(blocks) ||
      !Number.isInteger(blockIndex) ||
      blockIndex < 0 ||
      blockIndex >= blocks.length
    ) {
      const message = `QBlockProcessor.processBlockConfig: the story has no block ${String(blockIndex)} in dialog ${id}`;
      error(message, false, new Error(message));
      return null;
    }
    const result = processBlock(blocks[blockIndex], {
      model: this.model,
      story: this.storyDefinition,
      dialogId: id,
      blockIndex,
    });
    this.dialogsToBlocksMap[id][blockIndex].previousData = result ?? false;
    return result;
  }
}
