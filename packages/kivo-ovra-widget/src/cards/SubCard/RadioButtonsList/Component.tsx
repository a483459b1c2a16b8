/*
 * Draws one option of a radio list as a card that can be clicked or operated by key, and writes
 * the choice into the surrounding form. The selected state is derived on each render from the
 * form's btnValue, or from selectedValue while that is empty, and is not stored here. A choice
 * reaches the form by two routes: the card writes btnName and btnValue, while the group field is
 * written by the card in other modes and left to the ring in radio mode.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useGetTranslation } from 'kivo-core';
import type { FormValues } from '../../../types';
import { isSafeFieldName } from '../../../utils/fieldNames';
import { isFlagSet } from '../../../flow/flags';
import { isSameOptionId } from '../../../flow/optionIds';
import { OvraDesignScope, useOvraDesign } from '../../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../../utils/useKeyboardActivation';
import { removeTags } from 'kivo-components/utils';
import { SelectionMode, cardFields, isFundingAccountPage } from '../constants';
import { CardTextField } from '../fields/CardTextField';
import { SelectionMark, clickRadioRingIn } from '../fields/SelectionMark';
import { SubCardGrid } from '../SubCardGrid/Component';
import type { CardInputs } from '../types';
import { labelOrTexts } from '../utils';
import type { RadioButtonsListComponentDesignOptions } from './designOptions';
import { radioButtonsListDesignOptions } from './designOptions';

export const radioListTranslationKeys = {
  COUNTER: 'accessibility:ovra:widget:radio-button:counter',
  COUNTER_SELECTED: 'accessibility:ovra:widget:radio-button:counter:selected',
} as const;

/**
 * 0 and false count as values here, so a plain truthiness test could not replace this.
 */
const hasNoValue = (value: unknown) => value === undefined || value === null || value === '';
const isText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One option of a radio list: a mark, a title and a description; the whole card is the click target. */
export function RadioButtonsList(inputs: CardInputs) {
  const design: Partial<RadioButtonsListComponentDesignOptions> =
    useOvraDesign('radioButtonsList', radioButtonsListDesignOptions) ?? {};
  // The cast admits null because useFormContext returns null outside a form provider; the card
  // then still draws, but choose does nothing.
  const form = useFormContext<FormValues>() as ReturnType<typeof useFormContext<FormValues>> | null;
  const t = useGetTranslation();
  // The defaults describe a list of one, so the label counts "1 of 1" when no position is handed
  // in.
  const { option, dialogId, index = 0, length = 1, selectedValue } = inputs;
  const btnValue: unknown = useWatch({ name: cardFields.BTN_VALUE, disabled: !form });
  // A value in the form wins over the preselection: with selectedValue "a" and btnValue "b", only
  // the "b" card is selected.
  const current = hasNoValue(btnValue) ? selectedValue : btnValue;
  // An option without text7 is never selected; without the guard, its undefined value would be
  // compared with a current value that may be undefined too.
  const isSelected = option.text7 !== undefined && isSameOptionId(current, option.text7);
  const isRadio = design.Selection?.selectionMode === SelectionMode.RADIO;
  // The name is used as a form path, so one that isSafeFieldName rejects leaves this undefined and
  // the group field is not written. btnName is still stored as a plain value.
  const groupField =
    typeof option.btnName === 'string' && isSafeFieldName(option.btnName) ? option.btnName : undefined;

  const choose = () => {
    if (!form) return;
    // The group field holds the option's id while btnValue holds its text7: choosing o3 in the
    // tests gives booster "o3" and btnValue "booster3Value". In radio mode this write is skipped,
    // as the ring sets the field itself.
    if (!isRadio && groupField !== undefined) form.setValue(groupField, option.id);
    form.setValue(cardFields.BTN_NAME, option.btnName);
    form.setValue(cardFields.BTN_VALUE, option.text7);
  };
  // The ring's click arrives here as a click event, not a keydown, so it takes the choose branch
  // and the round trip ends. Calling choose directly for the key would leave the group field unset
  // in radio mode.
  const activation = useKeyboardActivation((event: ActivationEvent) => {
    // A key in radio mode taps the ring, whose click comes back here through the card.
    if (isRadio && event.type === 'keydown') clickRadioRingIn(event.currentTarget);
    else choose();
  });

  // Tags are removed for speech only; the fields below receive the raw text, so its markup can
  // still be drawn.
  const title = isText(option.text) ? removeTags(option.text) : '';
  const description = isText(option.text2) ? removeTags(option.text2) : '';
  const translated = t({
    translationKey: isSelected ? radioListTranslationKeys.COUNTER_SELECTED : radioListTranslationKeys.COUNTER,
    translationParams: {
      title,
      description,
      index: index + 1,
      length,
    },
  });
  const label = labelOrTexts(translated, [title, description]);
  // The option's flag and the design both have to agree; a design value that is merely truthy does
  // not show the mark.
  const showMark = isFlagSet(option.radioBtn) && design.Selection?.displayCustomization === true;

  return (
    <OvraDesignScope componentKey="subCardGrid" design={design.SubCardGrid}>
      <SubCardGrid
        useFlexWrapper={!isFundingAccountPage(dialogId)}
        data-id={option.id === undefined ? undefined : String(option.id)}
        tabIndex={0}
        role="text"
        aria-live="polite"
        aria-label={label}
        onClick={activation.onClick}
        onKeyDown={activation.onKeyDown}
      >
        {showMark && (
          <SelectionMark
            record={design.Selection}
            isSelected={isSelected}
            groupField={groupField}
            radioValue={option.id}
            index={index}
            length={length}
            selectedValue={selectedValue}
            positionsCustomization={design.Selection?.positionsCustomization}
          />
        )}
        {(['RadioTitle', 'RadioText'] as const).map((part) => {
          // A part without text is left out. A drawn one is aria-hidden because the card carries
          // its own label, and the texts would otherwise be read a second time.
          const text = part === 'RadioTitle' ? option.text : option.text2;
          if (!isText(text)) return null;
          return (
            <CardTextField
              key={part}
              record={design[part]}
              text={text}
              aria-hidden
              tabIndex={undefined}
              positionsCustomization={design[part]?.positionsCustomization}
            />
          );
        })}
      </SubCardGrid>
    </OvraDesignScope>
  );
}
