import { sanitizerPart } from 'kivo-components';
import { ForgetFailedLoad } from 'kivo-core';
import { KivoTextBlock } from 'kivo-text-block';
import { useTextBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

export function TextBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { children, variant } = useTextBlock(dialogId, blockIndex);
  // A text with a tag reads the sanitizer's part: a failed fetch of it shows the story's error page, and
  // is forgotten, so that the page's retry fetches it again.
  return (
    <ForgetFailedLoad forget={sanitizerPart.forget}>
      <KivoTextBlock variant={variant}>{children}</KivoTextBlock>
    </ForgetFailedLoad>
  );
}
