/*
 * Draws the detailed link block from the processor's options, with its clicks handled by
 * useNavigateClick, the same hook that serves the story's buttons.
 */
import type { MouseEvent } from 'react';
import { KivoDetailedLink } from 'kivo-detailed-link-block';
import { useDetailedLinkBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useNavigateClick } from '../useNavigateClick';

export function DetailedLinkBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { options } = useDetailedLinkBlock(dialogId, blockIndex);
  const handleLinkClick = useNavigateClick<MouseEvent>();
  return <KivoDetailedLink options={options} handleLinkClick={handleLinkClick} />;
}
