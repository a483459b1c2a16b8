import {
  Activity,
  memo,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { hasOwn, usePartArrival, type LazyPart } from 'kivo-core';
import type { ProcessedData } from 'kivo-processor';
import { adapterOf, sanitizerOf, type BlockAdapterProps } from '../blockTable';
import { holdsTrivia } from '../TriviaHandler/utils';
import { DialogSeparatorBlock } from './DialogSeparatorBlock';
import { BlockContainer, DialogContainer } from '../storyFrame';
import { DrawnInBackground, inputJustCame, useLatestInput } from './DrawnInBackground';
import { useBlocksDrawing } from './useBlocksDrawn';
import { useDialogsAhead } from './useDialogsAhead';
import { useNumberFormatReady } from '../idleWork/useNumberFormatReady';

export interface DialogFramesProps {
  dialogs: ProcessedData['dialogs'];
  /** The dialogs ahead of the walk (see `ProcessedData.ahead`), drawn hidden once the story is drawn. */
  ahead?: ProcessedData['ahead'];
  /** Stores the dialogs ahead of the walk; asked for once the story is drawn and the page idle. */
  processAhead?: () => void;
  storyId: string;
  withSeparators: boolean;
  /**
   * What closes the story (the ratings), drawn after the frames once they are drawn whole: drawn before,
   * it would show where the dialogs come and be pushed down by them.
   */
  closing?: ReactNode;
  /** The story's language, whose number formatting is made ready once the story is drawn whole. */
  language?: string;
}

interface BlockFrameProps extends BlockAdapterProps {
  Adapter: LazyPart<BlockAdapterProps>;
}

// A frame and its adapter draw again only when their own inputs or what they read change: every walk
// (each tap) draws the frames of the whole story again, most of which stay as they are.
const BlockFrame = memo(function BlockFrame({ Adapter, dialogId, blockIndex }: BlockFrameProps) {
  return (
    <BlockContainer className="qstory-block-frame">
      <Suspense fallback={null}>
        <Adapter dialogId={dialogId} blockIndex={blockIndex} />
      </Suspense>
    </BlockContainer>
  );
});

type FramedDialog = [string, NonNullable<ProcessedData['dialogs'][string]>];

const framedDialogs = (dialogs: ProcessedData['dialogs'] | undefined): FramedDialog[] =>
  Object.entries(dialogs ?? {}).filter(
    (entry): entry is FramedDialog => Array.isArray(entry[1]) && !holdsTrivia(entry[1]),
  );

const SeparatorFrame = memo(function SeparatorFrame() {
  return (
    <BlockContainer>
      <DialogSeparatorBlock />
    </BlockContainer>
  );
});

/**
 * One frame per processed dialog, in the map's order, each holding a frame per block that an adapter
 * draws. A frame keeps its identity (and its adapter's view state) across walks as long as its dialog, and
 * for a block its type at that index, stays the same. The first drawing comes block by block in story order
 * (see useBlocksDrawn), and a block is drawn once its part is in, after every block before it: none
 * suspends, and none is drawn above a block still waiting. A block that comes after the first drawing (a tap
 * brought it) is drawn in the background, after the tap's own update.
 *
 * Once the story is drawn whole and the page is idle, the dialogs that a choice can lead to are processed
 * aside and drawn hidden, in their place among the frames: the tap that reaches one of them only shows its
 * frame, whose blocks read the same records.
 */
export function DialogFrames({
  dialogs,
  ahead,
  storyId,
  withSeparators,
  processAhead,
  closing,
  language,
}: DialogFramesProps) {
  const framed = framedDialogs(dialogs);
  const framedBlocks = framed.flatMap(([, blocks]) => blocks);
  const adapters = framedBlocks.map((block) => (block ? adapterOf(block) : undefined));
  const drawnWhole = useRef(false);
  // Per block, the first part its drawing waits for: its adapter, then, in the first drawing, the sanitizer
  // of a text with a tag. A drawn text that a tap gives a tag waits in its own frame instead: held back here,
  // it would take every block below it away until the sanitizer came.
  const awaited = framedBlocks.map((block, index) =>
    [adapters[index], drawnWhole.current ? undefined : sanitizerOf(block)].find(
      (part) => part !== undefined && !part.settled(),
    ),
  );
  const waitingFor = awaited.findIndex((part) => part !== undefined);
  const ready = waitingFor < 0 ? adapters.length : waitingFor;
  const drawing = useBlocksDrawing(adapters.length, ready);
  const drawn = Math.min(drawing.drawn, ready);
  const whole = drawing.whole && drawn === adapters.length;
  // Whether a block mounting now came with a tap: the story has been drawn whole (the blocks of the first
  // drawing's last chunk, and those whose part came late, mount before that) and a tap or key press has
  // just come. Blocks that a walk brings of its own, and blocks that come back into an empty story, are
  // drawn at once, as the first drawing's are.
  useEffect(() => {
    drawnWhole.current = whole && drawn > 0;
  }, [whole, drawn]);
  const latestInput = useLatestInput();
  const tapBrings = drawnWhole.current && inputJustCame(latestInput);
  usePartArrival(awaited[waitingFor]);

  useDialogsAhead(whole, dialogs, ahead, processAhead);
  // A story without a block to draw (its dialogs all quiz questions) counts as drawn at once.
  const drawnAll = whole || adapters.length === 0;
  // Not before: the page idles while a part is on its way, and the formatter's first ask (some 90 ms on a
  // slow phone) would then hold back the block that the part brings. (While a quiz shows, the quiz asks.)
  useNumberFormatReady(drawnAll, language);

  // Once drawn, the closing stays (with its view state) through later walks, whose blocks may wait.
  const [closes, setCloses] = useState(false);
  if (!closes && closing !== undefined && drawnAll) setCloses(true);

  const frames = new Map<string, ReactElement>();
  let before = 0;
  for (const [dialogId, blocks] of framed) {
    const first = before;
    before += blocks.length;
    if (first >= drawn && blocks.length > 0) continue;
    frames.set(
      dialogId,
      dialogFrame(
        dialogId,
        false,
        `qdlg-${storyId}_${dialogId}`,
        // A separator drawn before its dialog's last block would be pushed down by the blocks still to come.
        withSeparators && before <= drawn,
        blocks.map((block, blockIndex) => {
          const Adapter = adapters[first + blockIndex];
          if (!Adapter || !block || first + blockIndex >= drawn) return null;
          return blockFrame(dialogId, blockIndex, block.type, Adapter, tapBrings);
        }),
      ),
    );
  }
  if (whole) {
    for (const [dialogId, blocks] of framedDialogs(ahead)) {
      if (hasOwn(dialogs, dialogId)) continue;
      frames.set(
        dialogId,
        dialogFrame(
          dialogId,
          true,
          undefined,
          withSeparators,
          blocks.map((block, blockIndex) => {
            const Adapter = block ? adapterOf(block) : undefined;
            return Adapter && block ? blockFrame(dialogId, blockIndex, block.type, Adapter, false) : null;
          }),
        ),
      );
    }
  }
  // One list of frames, the reached ones in the map's order: the frame of a dialog drawn ahead is the one
  // shown when the story reaches it.
  const drawnFrames = Object.keys({ ...dialogs, ...ahead }).flatMap((dialogId) => frames.get(dialogId) ?? []);
  return (
    <>
      {drawnFrames}
      {closes && closing}
    </>
  );
}

function dialogFrame(
  dialogId: string,
  hidden: boolean,
  id: string | undefined,
  withSeparators: boolean,
  blocks: (ReactElement | null)[],
) {
  return (
    // A hidden drawing runs no effects, and a block that fails in it fails nothing until it is shown.
    <Activity key={dialogId} mode={hidden ? 'hidden' : 'visible'}>
      <DialogContainer className="qstory-dialog-frame" id={id}>
        {blocks}
        {withSeparators && <SeparatorFrame />}
      </DialogContainer>
    </Activity>
  );
}

function blockFrame(
  dialogId: string,
  blockIndex: number,
  type: unknown,
  Adapter: LazyPart<BlockAdapterProps>,
  later: boolean,
) {
  return (
    // The frame comes with its block: a frame drawn empty would show as a gap on the page.
    <DrawnInBackground key={`${dialogId}:${String(type)}{${blockIndex}}`} later={later}>
      <BlockFrame Adapter={Adapter} dialogId={dialogId} blockIndex={blockIndex} />
    </DrawnInBackground>
  );
}
