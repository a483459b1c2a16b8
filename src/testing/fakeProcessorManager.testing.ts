// A small stand-in of the block-processor manager for driver tests: it records every start and every
// processed block, and stamps each processed block with the run that made it.
import { installBlockProcessor } from 'kivo-block-processor';
import type {
  BlockProcessorManager,
  BlockRecord,
  DialogDefinition,
  Facts,
  ManagerStartRecord,
  ProcessorModel,
  StoryDefinition,
} from 'kivo-processor';

export interface FakeBlock {
  type: 'fake';
  dialogId: string;
  index: number;
  run: number;
  [field: string]: unknown;
}

class FakeModel implements ProcessorModel {
  varValues: Record<string, unknown> = {};
  constructor(
    public facts: Facts,
    public expressions: Record<string, unknown>,
  ) {}
  setVarValue(name: string, value: unknown): void {
    this.varValues[name] = value;
  }
}

export class FakeManager implements BlockProcessorManager {
  storyDefinition: StoryDefinition = { storyId: '', dialogs: [] };
  texts = {};
  model: FakeModel = new FakeModel({}, {});
  dialogsToBlocksMap: Record<string, BlockRecord[]> = {};
  starts: ManagerStartRecord[] = [];
  processed: string[] = [];
  failOn: string | undefined;
  #run = 0;

  start(init: ManagerStartRecord): void {
    this.starts.push(init);
    const story = init.story as StoryDefinition;
    this.storyDefinition = story;
    this.texts = init.text as object;
    this.model = new FakeModel(init.facts as Facts, init.expressions as Record<string, unknown>);
    this.dialogsToBlocksMap = {};
    for (const dialog of story.dialogs) {
      this.dialogsToBlocksMap[dialog.id] = (dialog.blocks ?? []).map(() => ({ previousData: null }));
    }
  }

  processBlockConfig(dialogId: string, index: number): FakeBlock {
    const place = `${dialogId}.${index}`;
    if (place === this.failOn) throw new Error(`cannot process ${place}`);
    this.processed.push(place);
    const block: FakeBlock = { type: 'fake', dialogId, index, run: this.#run };
    this.dialogsToBlocksMap[dialogId][index].previousData = block;
    return block;
  }

  /** Marks the start of a new operation, so that tests can tell which run made a block. */
  nextRun(): void {
    this.#run += 1;
    this.processed = [];
  }
}

/** A dialog of `count` blocks; the blocks named in `vars` carry that variable. */
export function dialog(
  id: string,
  count: number,
  next?: DialogDefinition['next'],
  vars: Record<number, string> = {},
): DialogDefinition {
  const blocks = Array.from({ length: count }, (_, index) => (index in vars ? { var: vars[index] } : {}));
  return next === undefined ? { id, blocks } : { id, blocks, next };
}

export const details = (dialogs: DialogDefinition[], facts: Facts = {}) => ({
  story: { storyId: 'fake-story', dialogs },
  facts,
  expressions: {},
  text: { title: { en: { txt: 'Fake', icon: 'fake' } } },
});

const pageGlobals = globalThis as unknown as Record<string, unknown>;

/** Installs the real expression class and a registry that hands out the given fake. */
export function installFakeManager(manager = new FakeManager()): FakeManager {
  installBlockProcessor();
  pageGlobals.QBlockProcessorManager = {
    getInstance: () => manager,
    getNewInstance: () => new FakeManager(),
  };
  return manager;
}

export function removePageGlobals(): void {
  delete pageGlobals.QBlockProcessorManager;
  delete pageGlobals.Quendra;
}
