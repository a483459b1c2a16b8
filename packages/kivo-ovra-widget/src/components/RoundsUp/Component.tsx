import { entryIds } from 'kivo-components/utils';
import { Radio } from '../Radio/Component';
import { RadioWrapper, RoundsUpContainer } from './styles';

export interface RoundsUpOption {
  id?: string | number;
  text?: string;
  btnName?: string;
  [field: string]: unknown;
}

export interface RoundsUpProps {
  id?: string;
  name: string;
  options: RoundsUpOption[];
  /** The id chosen by default. */
  selectedValue?: string;
}

/** A row of radios, one per round-up option, writing the group field named by the block's `name`. */
export function RoundsUp({ id, name, options, selectedValue }: RoundsUpProps) {
  const keys = entryIds(options, '#');
  return (
    <RoundsUpContainer id={id} data-id={id} tabIndex={0}>
      <RadioWrapper>
        {options.map((option, index) => (
          <div key={keys[index]}>
            <Radio
              id={name}
              options={{ id: option.id ?? '', name, txt: option.text }}
              index={index}
              length={options.length}
              selectedValue={selectedValue}
              tabIndex={0}
            />
          </div>
        ))}
      </RadioWrapper>
    </RoundsUpContainer>
  );
}
