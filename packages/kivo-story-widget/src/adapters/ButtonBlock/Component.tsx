/*
 * Draws a story button from the processor's fields and gives it the click handler of
 * useNavigateClick.
 */
import type { MouseEvent } from 'react';
import { KivoButtonBlock } from 'kivo-button-block';
import { useButtonBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useNavigateClick } from '../useNavigateClick';
import { displayText } from 'kivo-components/utils';

export function ButtonBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { children, variant, active, navigateTarget } = useButtonBlock(dialogId, blockIndex);
  // The hook is given no target here: the target goes to the view as navigateTarget, beside the
  // handler.
  const onClick = useNavigateClick<MouseEvent>();
  return (
    <KivoButtonBlock variant={variant} active={active} navigateTarget={navigateTarget} onClick={onClick}>
      {displayText(children)}
    </KivoButtonBlock>
  );
}
