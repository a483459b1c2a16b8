import { entryIds } from 'kivo-components/utils';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { isSafeFieldName } from '../../utils/fieldNames';
import { BTN_VALUE_FIELD } from '../Radio/constants';
import { Radio } from '../Radio/Component';
import { RadioGroup } from '../Radio/group';
import { RadioWrapper, RoundsUpContainer } from './styles';
import { hasOptionId, markedPosition, type RoundsUpOption } from './utils';

export interface RoundsUpProps {
  id?: string;
  name: string;
  options: RoundsUpOption[];
  /** The id chosen by default. */
  selectedValue?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A row of radios, one per round-up option with an id, writing the group field named by the block's
 * `name`. Each radio's value is its option's id as given; only the React keys and element ids are made
 * unique, for options that share an id.
 */
export function RoundsUp({ id, name, options, selectedValue }: RoundsUpProps) {
  const { control } = useFormContext<FormValues>();
  // An unsafe group name draws no radios (the radio refuses it), so nothing of it is watched.
  const watched = isSafeFieldName(name) ? [BTN_VALUE_FIELD, name] : [BTN_VALUE_FIELD];
  const [btnValue, groupValue] = useWatch({ control, name: watched }) as unknown[];
  const choosable = options.filter(hasOptionId);
  const keys = entryIds(choosable, `${name}-`);
  const chosenId = isEmpty(groupValue) ? selectedValue : groupValue;
  const marked = markedPosition(choosable, chosenId, btnValue);
  // An unsafe group name draws no radios: none could register.
  const radios = (isSafeFieldName(name) ? choosable : []).map((option, index) => (
    <div key={keys[index]}>
      <Radio
        id={name}
        options={{ id: option.id as string | number, name, txt: option.text }}
        elementId={keys[index]}
        checked={index === marked}
        index={index}
        length={choosable.length}
        selectedValue={selectedValue}
        tabIndex={0}
      />
    </div>
  ));
  return (
    <RoundsUpContainer id={id} data-id={id} tabIndex={0}>
      <RadioWrapper>
        {isSafeFieldName(name) && choosable.length > 0 ? (
          <RadioGroup name={name} checkedId={marked >= 0 ? String(choosable[marked].id) : undefined}>
            {radios}
          </RadioGroup>
        ) : (
          radios
        )}
      </RadioWrapper>
    </RoundsUpContainer>
  );
}
