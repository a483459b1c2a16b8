/*
 * Hands the picture's address, alternative text and file type from the processor to the image
 * view, with no events.
 */
import { KivoImageBlock } from 'kivo-image-block';
import { useImageBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

export function ImageBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { imageUrl, imageAlt, fileType } = useImageBlock(dialogId, blockIndex);
  return <KivoImageBlock imageUrl={imageUrl} imageAlt={imageAlt} fileType={fileType} />;
}
