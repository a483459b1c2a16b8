import { Suspense } from 'react';
import type { ProcessedData } from 'kivo-processor';
import { adapterOf } from '../blockTable';
import { holdsTrivia } from '../TriviaHandler/utils';
import { DialogSeparatorBlock } from './DialogSeparatorBlock';
import { BlockContainer, DialogContainer } from '../storyFrame';

export interface DialogFramesProps {
  dialogs: ProcessedData['dialogs'];
  storyId: string;
  withSeparators: boolean;
}

/**
 * One frame per processed dialog, in the map's order, each holding a frame per block that an adapter
 * draws. A frame keeps its identity (and its adapter's view state) across walks as long as its dialog, and
 * for a block its type at that index, stays the same.
 */
export function DialogFrames({ dialogs, storyId, withSeparators }: DialogFramesProps) {
  return Object.entries(dialogs).map(([dialogId, blocks]) => {
    if (!Array.isArray(blocks) || holdsTrivia(blocks)) return null;
    return (
      <DialogContainer key={dialogId} className="qstory-dialog-frame" id={`qdlg-${storyId}_${dialogId}`}>
        {blocks.map((block, blockIndex) => {
          const Adapter = adapterOf(block);
          if (!Adapter || !block) return null;
          return (
            <BlockContainer key={`${dialogId}:${block.type}{${blockIndex}}`} className="qstory-block-frame">
              <Suspense fallback={null}>
                <Adapter dialogId={dialogId} blockIndex={blockIndex} />
              </Suspense>
            </BlockContainer>
          );
        })}
        {withSeparators && (
          <BlockContainer>
            <DialogSeparatorBlock />
          </BlockContainer>
        )}
      </DialogContainer>
    );
  });
}
