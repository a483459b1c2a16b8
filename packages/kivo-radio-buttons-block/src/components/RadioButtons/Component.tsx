/*
 * Draws a single-choice list as a radio group and reports a newly chosen option to the parent. The
 * incoming options are reduced to records, and each gets an id that serves as its radio's value
 * and as part of its element id. The store handles focus and holds a value, but an option that
 * carries a `selected` flag is drawn from that flag, so a press on it shows only after the parent
 * passes changed options.
 */
import { Fragment, useId, type KeyboardEvent } from 'react';
import { Radio, RadioGroup, useRadioStore } from '@ariakit/react';
import { hasOwn } from 'kivo-core';
import type { RadioButtonOption } from 'kivo-processor';
import { useDesignOptions } from 'kivo-components/hooks';
import { displayText, entryIds, recordList } from 'kivo-components/utils';
import type { RadioButtonsDesignOptions } from '../../types';
import { RADIO_BUTTON_ITEM_ID_PREFIX, testIds } from './data';
import { defaultProps } from './defaults';
import {
  Container,
  RadioButton,
  RadioButtonItemContainer,
  RadioButtonLabel,
  RadioButtonLabelContainer,
  Separator,
} from './styles';

/**
 * Other attributes go to the group's root element; the test id and key handler are set after them
 * and cannot be replaced from outside.
 */
export interface RadioButtonsProps {
  radioButtons?: RadioButtonOption[] | null;
  handleRadioButtonClick: (option: RadioButtonOption) => void;
  [attribute: string]: unknown;
}

const ARROW_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/** A single-choice question; the choice drawn comes from the options' `selected` flags. */
export default function RadioButtons({
  radioButtons = defaultProps.radioButtons,
  handleRadioButtonClick,
  ...attributes
}: RadioButtonsProps) {
  const design = useDesignOptions<RadioButtonsDesignOptions>('radioButtons');
  // Indexes below count the records kept here, not the entries passed in.
  const options = recordList<RadioButtonOption>(radioButtons);
  // Browsers treat radios with the same name as one choice, so each drawn group needs its own.
  const name = useId();
  // The radios' values and element ids: unique, also for options without an id of their own.
  const ids = entryIds(options, `${name}-`);
  // If several options are flagged, the first one seeds the store; if none is, the index is -1 and
  // the store starts with no value.
  const firstSelected = options.findIndex((option) => option.selected === true);
  const store = useRadioStore({
    defaultValue: firstSelected >= 0 ? ids[firstSelected] : null,
    orientation: 'vertical',
    focusLoop: false,
  });
  const value = store.useState('value');
  const { parts } = design;

  return (
    <RadioGroup
      store={store}
      render={<Container $design={parts.container} />}
      {...attributes}
      data-testid={testIds.CONTAINER}
      // The group moves focus itself: the platform's own arrow handling of radios would wrap around.
      onKeyDown={(event: KeyboardEvent) => {
        if (ARROW_KEYS.has(event.key)) event.preventDefault();
      }}
    >
      {options.map((option, index) => {
        const id = ids[index];
        const text = displayText(option.text);
        const status = option.selected === true ? 'selected' : 'unselected';
        // Having the key is what counts: with `selected: false` an option stays unchecked even
        // when the store holds its id. Only an option without the key follows the store.
        const checked = hasOwn(option, 'selected') ? option.selected === true : id === value;
        const button = parts.button.type[status];
        const label = parts.label.type[status];
        return (
          <Fragment key={id}>
            <RadioButtonItemContainer $button={button} $label={label}>
              <Radio
                store={store}
                value={id}
                checked={checked}
                name={name}
                id={`${RADIO_BUTTON_ITEM_ID_PREFIX}${id}`}
                aria-label={text}
                data-testid={testIds.RADIO_BUTTON}
                render={
                  <RadioButton
                    $button={button}
                    $unselected={parts.button.type.unselected}
                    $selected={parts.button.type.selected}
                  />
                }
                onChange={() => {
                  // The option already drawn as checked is not reported again; for others the
                  // parent receives the whole record.
                  if (!checked) handleRadioButtonClick(option);
                }}
              />
              <RadioButtonLabelContainer>
                <RadioButtonLabel aria-hidden data-testid={testIds.RADIO_BUTTON_LABEL} $label={label}>
                  <span>{text}</span>
                </RadioButtonLabel>
              </RadioButtonLabelContainer>
            </RadioButtonItemContainer>
            {parts.separator.displayCustomization && index < options.length - 1 && (
              <Separator aria-hidden data-testid={testIds.SEPARATOR} />
            )}
          </Fragment>
        );
      })}
    </RadioGroup>
  );
}
