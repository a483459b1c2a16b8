import type { Ref } from 'react';
import { Checkbox, type CheckboxStore } from '@ariakit/react';
import { useRTL } from 'kivo-components/hooks';
import type { FilterDesignOptions } from '../../types';
import { INPUT_ID, testIds } from '../../shared/data';
import { Container, InnerSwitch, InnerSwitchContainer, Input } from './styles';

export interface SwitchProps {
  store: CheckboxStore;
  checked: boolean;
  inputRef: Ref<HTMLInputElement>;
  design: FilterDesignOptions['switch'];
}

/**
 * The on/off switch. Its knob is the label of the hidden checkbox and holds it, so a block reaches its
 * own input even though every filter block's input carries the same id.
 */
export function Switch({ store, checked, inputRef, design }: SwitchProps) {
  const [isRTL] = useRTL();
  const state = checked ? 'on' : 'off';
  return (
    <Container data-state={state} data-testid={testIds.SWITCH} $design={design.container} $on={checked}>
      <InnerSwitchContainer>
        <Checkbox store={store} id={INPUT_ID} ref={inputRef} render={<Input />} tabIndex={-1} />
        <InnerSwitch data-checked={String(checked)} $design={design.dot} $on={checked} $rtl={isRTL} />
      </InnerSwitchContainer>
    </Container>
  );
}
