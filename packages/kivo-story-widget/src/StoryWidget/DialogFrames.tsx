import { memo, Suspense, useEffect, useRef } from 'react';
import { usePartArrival, type LazyPart } from 'kivo-core';
import type { ProcessedData } from 'kivo-processor';
import { adapterOf, type BlockAdapterProps } from '../blockTable';
import { holdsTrivia } from '../TriviaHandler/utils';
import { DialogSeparatorBlock } from './DialogSeparatorBlock';
import { BlockContainer, DialogContainer } from '../storyFrame';
import { DrawnInBackground, inputJustCame, useLatestInput } from './DrawnInBackground';
import { useBlocksDrawing } from './useBlocksDrawn';

export interface DialogFramesProps {
  dialogs: ProcessedData['dialogs'];
  storyId: string;
  withSeparators: boolean;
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
 */
export function DialogFrames({ dialogs, storyId, withSeparators }: DialogFramesProps) {
  const framed = Object.entries(dialogs).filter(
    (entry): entry is [string, NonNullable<ProcessedData['dialogs'][string]>] =>
      Array.isArray(entry[1]) && !holdsTrivia(entry[1]),
  );
  const adapters = framed.flatMap(([, blocks]) =>
    blocks.map((block) => (block ? adapterOf(block) : undefined)),
  );
  const waitingFor = adapters.findIndex((adapter) => adapter !== undefined && !adapter.settled());
  const drawing = useBlocksDrawing(adapters.length);
  const drawn = Math.min(drawing.drawn, waitingFor < 0 ? adapters.length : waitingFor);
  // Whether a block mounting now came with a tap: the story has been drawn whole (the blocks of the first
  // drawing's last chunk, and those whose part came late, mount before that) and a tap or key press has
  // just come. Blocks that a walk brings of its own, and blocks that come back into an empty story, are
  // drawn at once, as the first drawing's are.
  const drawnWhole = useRef(false);
  useEffect(() => {
    drawnWhole.current = drawing.whole && drawn > 0 && drawn === adapters.length;
  }, [drawing.whole, drawn, adapters.length]);
  const latestInput = useLatestInput();
  const tapBrings = drawnWhole.current && inputJustCame(latestInput);
  usePartArrival(waitingFor < 0 ? undefined : adapters[waitingFor]);
  let before = 0;
  return framed.map(([dialogId, blocks]) => {
    const first = before;
    before += blocks.length;
    if (first >= drawn && blocks.length > 0) return null;
    return (
      <DialogContainer key={dialogId} className="qstory-dialog-frame" id={`qdlg-${storyId}_${dialogId}`}>
        {blocks.map((block, blockIndex) => {
          const Adapter = adapters[first + blockIndex];
          if (!Adapter || !block || first + blockIndex >= drawn) return null;
          return (
            // The frame comes with its block: a frame drawn empty would show as a gap on the page.
            <DrawnInBackground key={`${dialogId}:${block.type}{${blockIndex}}`} later={tapBrings}>
              <BlockFrame Adapter={Adapter} dialogId={dialogId} blockIndex={blockIndex} />
            </DrawnInBackground>
          );
        })}
        {withSeparators && <SeparatorFrame />}
      </DialogContainer>
    );
  });
}
