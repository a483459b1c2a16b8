import { useHandleNavigateTarget } from '../../utils/useHandleNavigateTarget';
import type { NavigationOption } from '../../types';
import { isFlagSet } from '../../flow/flags';
import { useOvraDesign } from '../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../utils/useKeyboardActivation';
import { ListOption } from './fields/ListOption';
import { Separator } from './fields/Separator';
import { ClickableWrapper, EntryContainer } from './styles';
import { listItemDesignOptions } from './designOptions';

export interface ListItemProps {
  /** The block's id; not used. */
  id?: string;
  option: NavigationOption;
  isLastOption: boolean;
}

/** One entry of a program management list; an inactive option leaves only its empty container. */
export function ListItem({ id: _blockId, option, isLastOption }: ListItemProps) {
  const design = useOvraDesign('listItem', listItemDesignOptions);
  const handleNavigateTarget = useHandleNavigateTarget();
  const activation = useKeyboardActivation((event: ActivationEvent) =>
    handleNavigateTarget(event, option.navigateTarget, option.id),
  );
  return (
    <EntryContainer data-id={option.id} $design={design.fields.Container}>
      {isFlagSet(option.active) && (
        <ClickableWrapper id={option.id} onClick={activation.onClick}>
          <ListOption option={option} onKeyDown={activation.onKeyDown} />
          <Separator isLastOption={isLastOption} />
        </ClickableWrapper>
      )}
    </EntryContainer>
  );
}
