import { boundedText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { useEffect, useRef, useState, type ChangeEvent, type FocusEvent } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { guardFieldName } from '../../utils/fieldNames';
import { isSameOptionId } from '../../flow/optionIds';
import { validateRemovedField } from '../../utils/validateRemovedField';
import { useKeyboardActivation } from '../../utils/useKeyboardActivation';
import { BTN_VALUE_FIELD, RADIO_COUNTER_KEY, RADIO_SELECT_KEY } from './constants';
import { useRadioGroupOf } from './group';
import { ClickableArea, HiddenRadio, RadioContainer, RadioDot, RadioLabel, RadioText } from './styles';

export interface RadioOption {
  id: string | number;
  name?: string;
  txt?: string;
}

export interface RadioProps {
  /** The group field. */
  id: string;
  options: RadioOption;
  selectedValue?: unknown;
  index?: number;
  length?: number;
  /** The hidden radio's element id, the option id by default; a caller whose page already uses that id
   * as another element's id gives its own. */
  elementId?: string;
  /** Whether the radio is shown as chosen, for a caller whose options may share an id; by default, when
   * its id is the group field's value (or `selectedValue` while that is empty). */
  checked?: boolean;
  /** The caller's inputs for the outer wrapper: a tab stop, hiding from screen readers, a styling class. */
  tabIndex?: number;
  'aria-hidden'?: boolean;
  className?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One choice of a radio group: a ring with its dot, the hidden standard radio and the option's text. */
export function Radio(props: RadioProps) {
  if (!guardFieldName(props.id) || !props.options || typeof props.options !== 'object') return null;
  return <GroupedOrAlone {...props} />;
}

/** The hidden radio's part in the form: its name, change handler and, for a radio alone, its element. */
interface RadioRegistration {
  name: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => unknown;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => unknown;
  ref?: (element: HTMLInputElement | null) => void;
}

interface RadioFrameProps extends RadioProps {
  groupValue: unknown;
  registration: RadioRegistration;
}

// A row that registered the group field for its radios holds its value; a radio alone registers itself.
function GroupedOrAlone(props: RadioProps) {
  const group = useRadioGroupOf(props.id);
  if (!group) return <RadioAlone {...props} />;
  const optionId = String(props.options.id ?? '');
  const registration = { name: props.id, onChange: () => group.choose(optionId) };
  return <RadioFrame {...props} groupValue={group.value} registration={registration} />;
}

function RadioAlone(props: RadioProps) {
  const { id } = props;
  const form = useFormContext<FormValues>();
  const groupValue = useWatch({ control: form.control, name: id });
  const registration = form.register(id, { required: true });
  // Removal, or a new group name: the former group is validated by its rule.
  useEffect(() => () => validateRemovedField(form, id, { required: true }), [form, id]);
  return <RadioFrame {...props} groupValue={groupValue} registration={registration} />;
}

function RadioFrame({
  id: _id,
  groupValue,
  registration,
  options,
  selectedValue,
  index = 0,
  length = 1,
  elementId,
  checked: markedByCaller,
  tabIndex,
  'aria-hidden': ariaHidden,
  className,
}: RadioFrameProps) {
  const t = useGetTranslation();
  const form = useFormContext<FormValues>();
  // The element's value is the id's text; the form may hold either form of a number id.
  const optionId = String(options.id ?? '');
  const radioId = typeof elementId === 'string' && elementId !== '' ? elementId : optionId;
  const text = typeof options.txt === 'string' ? boundedText(options.txt) : '';
  const current = isEmpty(groupValue) ? selectedValue : groupValue;
  const checked =
    typeof markedByCaller === 'boolean' ? markedByCaller : isSameOptionId(current, options.id ?? '');

  // Worked out once; the bank's counter text also names the option and a description.
  const [counterLabel] = useState(() =>
    t({
      translationKey: RADIO_COUNTER_KEY,
      translationParams: { index: Number(index) + 1, length, title: text, description: '' },
    }),
  );
  const [chosenText, setChosenText] = useState<string | undefined>(undefined);
  // The select text is true only while this radio is the chosen one.
  const spokenLabel =
    chosenText !== undefined && checked
      ? t({ translationKey: RADIO_SELECT_KEY, translationParams: { text: chosenText } })
      : counterLabel;

  const ring = useRef<HTMLLabelElement | null>(null);
  const onAreaClick = () => {
    if (text === '') return;
    setChosenText(text);
    form.setValue(BTN_VALUE_FIELD, text);
  };
  // A key press acts as a tap on the ring, whose click comes back through the area.
  const { onKeyDown } = useKeyboardActivation(() => ring.current?.click());

  return (
    <RadioContainer tabIndex={tabIndex} aria-hidden={ariaHidden} className={className}>
      <ClickableArea
        tabIndex={0}
        role="option"
        aria-selected={checked}
        aria-label={spokenLabel}
        onClick={onAreaClick}
        onKeyDown={onKeyDown}
      >
        {/* One reading and tab stop per radio, the area: the ring and dot inside it are neither. */}
        <RadioLabel ref={ring} htmlFor={radioId}>
          <HiddenRadio {...registration} type="radio" id={radioId} value={optionId} checked={checked} />
          <RadioDot $checked={checked} />
        </RadioLabel>
      </ClickableArea>
      {/* The words choose as the ring does, as a label's words choose its control. */}
      {text !== '' && <RadioText onClick={() => ring.current?.click()}>{text}</RadioText>}
    </RadioContainer>
  );
}
