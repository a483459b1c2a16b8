import { KivoTextBlock } from 'kivo-text-block';
import { useTextBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

export function TextBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { children, variant } = useTextBlock(dialogId, blockIndex);
  return <KivoTextBlock variant={variant}>{children}</KivoTextBlock>;
}
