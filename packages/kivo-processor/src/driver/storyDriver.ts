import { isEqualData } from 'kivo-core';
import type { BlockProcessorManager, Facts, FilterParam, StoryDetails } from '../manager/contract';
import { findManagerRegistry, MISSING_MANAGER_MESSAGE, requireExpressionClass } from '../manager/globals';
import type { ProcessedData, ProcessorState } from '../state/types';
import { ownEntry } from './dialogMap';
import { applyFactFilters } from './filterFacts';
import { resetVariables, setVariables } from './variables';
import { walkStory, type WalkStart } from './walk';
import { walkAhead } from './walkAhead';

export interface InitializeOptions {
  /** Start the manager without walking the story. */
  skipProcessData?: boolean;
}

/** The block whose choice changed. */
export interface BlockPosition {
  dialogId: string;
  blockIndex: number;
}

function takeManager(useNewInstance: boolean): BlockProcessorManager | undefined {
  const registry = findManagerRegistry();
  if (registry === undefined) return undefined;
  return useNewInstance ? registry.getNewInstance() : registry.getInstance();
}

/** The facts a driver saw at its first filter of a story, with that story's id. */
interface UnfilteredFacts {
  storyId: unknown;
  facts: Facts;
}

/**
 * One story driver: its manager and the facts it first saw when filtering the current story (a new story
 * drops them, so that clearing a filter never restarts it on another story's facts). Each operation takes the
 * store's current state and gives the state to store (the same state when nothing was walked), so that
 * a walk makes one write and a failure writes nothing.
 */
export class StoryDriver {
  #manager: BlockProcessorManager | undefined;
  #unfiltered: UnfilteredFacts | undefined;
  readonly #useNewInstance: boolean;

  constructor(useNewInstance = false) {
    this.#useNewInstance = useNewInstance;
    this.#manager = takeManager(useNewInstance);
  }

  /** The manager taken when the driver was made, or, when the script came later, at the first use. */
  get manager(): BlockProcessorManager {
    this.#manager ??= takeManager(this.#useNewInstance);
    if (this.#manager === undefined) throw new Error(MISSING_MANAGER_MESSAGE);
    return this.#manager;
  }

  initialize(state: ProcessorState, details: StoryDetails, options?: InitializeOptions): ProcessorState {
    const manager = this.manager;
    manager.start({ ...details, customizationOptions: { ...state.customizationOptions } });
    return options?.skipProcessData ? state : this.#processData(state);
  }

  updateData(
    state: ProcessorState,
    position: BlockPosition,
    values: Record<string, unknown>,
  ): ProcessorState {
    const manager = this.manager;
    const dialogId = String(position.dialogId);
    setVariables(manager.model, values ?? {});
    resetVariables(manager, dialogId);
    return this.#processData(state, { dialogId, blockIndex: position.blockIndex });
  }

  setFilters(state: ProcessorState, filters: readonly FilterParam[]): ProcessorState {
    const manager = this.manager;
    const { model, storyDefinition, texts } = manager;
    const { expressions, facts, varValues } = model;
    const storyId = storyDefinition?.storyId;
    if (this.#unfiltered === undefined || this.#unfiltered.storyId !== storyId) {
      this.#unfiltered = { storyId, facts };
    }
    const clearing = !Array.isArray(filters) || filters.length === 0;
    const restartFacts = clearing ? this.#unfiltered.facts : applyFactFilters(facts, filters);
    const restarted = this.initialize(
      state,
      { expressions, facts: restartFacts, story: storyDefinition, text: texts },
      { skipProcessData: true },
    );
    // The start made a fresh variable table; the old one is still readable and holds every choice.
    setVariables(manager.model, varValues);
    return this.#processData(restarted);
  }

  /**
   * Processes the dialogs a choice can lead to that the last walk did not reach, on a manager of its own
   * started on this story with its choices so far, and stores them as the dialogs ahead: this driver's
   * manager, and with it every later walk, stays as it was.
   */
  processAhead(state: ProcessorState): ProcessorState {
    const { model, storyDefinition, texts } = this.manager;
    const aside = takeManager(true);
    if (aside === undefined) throw new Error(MISSING_MANAGER_MESSAGE);
    aside.start({
      expressions: model.expressions,
      facts: model.facts,
      story: storyDefinition,
      text: texts,
      customizationOptions: { ...state.customizationOptions },
    });
    setVariables(aside.model, model.varValues);
    const ahead = walkAhead(aside, requireExpressionClass()).dialogs;
    return { ...state, processedData: { ...state.processedData, ahead } };
  }

  #processData(state: ProcessorState, start?: WalkStart): ProcessorState {
    const processedData = walkStory(
      this.manager,
      state.processedData.dialogs,
      requireExpressionClass(),
      start,
    );
    keepAheadBlocks(processedData, state.processedData.ahead);
    return { ...state, processedData };
  }
}

/**
 * A reached dialog that was ahead keeps each block that the walk processed as it had been processed ahead
 * (equal data): its hidden drawing then reads the same records and is only shown, not drawn again.
 */
function keepAheadBlocks(processed: ProcessedData, ahead: ProcessedData['ahead']): void {
  if (ahead === undefined) return;
  for (const [id, blocks] of Object.entries(processed.dialogs)) {
    const before = ownEntry(ahead, id);
    if (!Array.isArray(before) || !Array.isArray(blocks)) continue;
    blocks.forEach((block, index) => {
      if (block !== null && isEqualData(block, before[index])) blocks[index] = before[index];
    });
  }
}
