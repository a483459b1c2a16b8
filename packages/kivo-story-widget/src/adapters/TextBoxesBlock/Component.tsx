/*
 * Passes the processor's data for the text boxes to their view, with no events or handlers.
 */
import { TextBoxes } from 'kivo-text-boxes-block';
import { useTextBoxesBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

export function TextBoxesBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { data } = useTextBoxesBlock(dialogId, blockIndex);
  return <TextBoxes data={data} />;
}
