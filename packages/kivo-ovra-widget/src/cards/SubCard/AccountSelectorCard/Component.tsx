/*
 * Draws one selectable account and keeps the form in step with it. Each render derives the
 * option's selection identifier and compares it with the form field that the option names or,
 * while that field holds nothing, with the block's selected value; the result feeds the selection
 * mark and the spoken label. A click or key writes the identifier to the form, except in radio
 * mode, where a key is passed on to the radio. Effects store the chosen option's record, read the
 * booster texts after mounting and validate the block's field on cleanup.
 */
import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useGetTranslation } from 'kivo-core';
import { useLatestCallback } from 'kivo-components';
import type { FormValues } from '../../../types';
import { isSafeFieldName } from '../../../utils/fieldNames';
import { isSameOptionId } from '../../../flow/optionIds';
import { OvraDesignScope, useOvraDesign } from '../../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../../utils/useKeyboardActivation';
import { removeTags } from 'kivo-components/utils';
import {
  DEFAULT_CARD_CURRENCY,
  SelectionMode,
  cardFields,
  dialogs,
  isFundingAccountPage,
} from '../constants';
import { CardIcon } from '../fields/CardIcon';
import { clickRadioRingIn } from '../fields/SelectionMark';
import { SubCardGrid } from '../SubCardGrid/Component';
import type { CardInputs } from '../types';
import { labelOrTexts } from '../utils';
import type { AccountSelectorCardComponentDesignOptions } from './designOptions';
import { AccountText, BalanceText, RUSubText, RUText, RecommendedText } from './fields/AccountFields';
import { Selection } from './fields/Selection';
import { NO_BOOSTER_TEXTS, boosterTextsOf, selectionIdOf, type BoosterTexts } from './utils';
import { accountSelectorCardDesignOptions } from './designOptions';

export const accountTranslationKeys = {
  DETAILS: 'accessibility:ovra:account-selector-details',
  DETAILS_RECOMMENDED: 'accessibility:ovra:account-selector-details-recommended',
  SELECTED: 'accessibility:calendar:selected',
} as const;

/**
 * Zero and the empty string count as present, so an identifier of 0 is still compared; a plain
 * truthiness test would drop it.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;
/**
 * A missing or non-string text becomes the empty string, so the spoken label gets no undefined
 * part and no markup.
 */
const spoken = (text: unknown) => (typeof text === 'string' ? removeTags(text) : '');

/** One account of an account selector block: shows whether it is the chosen one and keeps its record. */
export function AccountSelectorCard(inputs: CardInputs) {
  const design: Partial<AccountSelectorCardComponentDesignOptions> =
    useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions) ?? {};
  // The cast admits the null that react-hook-form gives outside a provider, hence the optional
  // calls on the form below.
  const form = useFormContext<FormValues>() as ReturnType<typeof useFormContext<FormValues>> | null;
  const t = useGetTranslation();
  const { id, dialogId, subType, option, index, length, selectedValue, isRecommended, shouldFormatText } =
    inputs;
  const currency = inputs.currency ?? DEFAULT_CARD_CURRENCY;
  // The name becomes part of a form path, so one that is no string or fails the check is dropped.
  // The card then writes neither choice nor record, and only selectedValue can mark it as
  // selected.
  const btnName =
    typeof option.btnName === 'string' && isSafeFieldName(option.btnName) ? option.btnName : undefined;
  const isRadio = design.Selection?.selectionMode === SelectionMode.RADIO;
  const selectionId = selectionIdOf(option);
  // An option without an identifier is never selected; otherwise its missing identifier would be
  // compared with an empty field.
  const selectedBy = (value: unknown) => !isAbsent(selectionId) && isSameOptionId(value, selectionId);
  // The block's value counts only until the field holds something. With selectedValue 7 and an
  // empty field, card 7 is selected; once the field holds 9, card 7 lets go and card 9 takes over.
  const selectionOf = (watched: unknown) => selectedBy(isAbsent(watched) ? selectedValue : watched);
  // Each card watches only whether it is the selected one: a change of the selection field redraws the
  // cards that it selects or lets go, not every card of a long list. The drawing reads the field itself.
  useWatch({ name: btnName ?? cardFields.BTN_NAME, disabled: btnName === undefined, compute: selectionOf });
  const isSelected =
    btnName !== undefined && form ? selectionOf(form.getValues(btnName)) : selectedBy(selectedValue);

  // Cards with the same btnName write to one path, so the newly chosen card overwrites the earlier
  // record and the card that loses the choice has nothing to clear.
  const keepRecord = useLatestCallback(() => {
    if (btnName !== undefined) form?.setValue(`${cardFields.API}.${btnName}`, option);
  });
  // Also runs on mount, so a preselected account has its record in the form before anybody clicks.
  useEffect(() => {
    if (isSelected) keepRecord();
  }, [isSelected, keepRecord]);

  const isRoundUpPage = dialogId === dialogs.RUFundingAccountSelection;
  const [boosters, setBoosters] = useState<BoosterTexts>(NO_BOOSTER_TEXTS);
  // The texts reach the state after the first render, which therefore draws with empty booster
  // texts. Off the round-up page the state stays empty.
  const readBoosters = useLatestCallback(() => {
    if (isRoundUpPage) setBoosters(boosterTextsOf(form?.getValues(), option));
  });
  useEffect(() => readBoosters(), [readBoosters]);

  const validateBlockField = useLatestCallback((blockId: unknown) => {
    if (!isRadio && typeof blockId === 'string' && isSafeFieldName(blockId)) void form?.trigger(blockId);
  });
  // The cleanup holds the id of the render that set it up: when the id changes, the old block's
  // field is validated, and on unmount the current one. Reading the id inside the callback instead
  // could pick the new one.
  useEffect(() => () => validateBlockField(id), [id, validateBlockField]);

  const choose = useKeyboardActivation((event: ActivationEvent) => {
    // In radio mode the radio chooses: a key on the card taps its ring, a click elsewhere does nothing.
    if (isRadio) {
      if (event.type === 'keydown') clickRadioRingIn(event.currentTarget);
      return;
    }
    // Without a field name or an identifier there is nothing to write, so the form keeps its
    // value.
    if (btnName === undefined || isAbsent(selectionId)) return;
    form?.setValue(btnName, selectionId);
  });

  const translated = t({
    translationKey: isRecommended
      ? accountTranslationKeys.DETAILS_RECOMMENDED
      : accountTranslationKeys.DETAILS,
    translationParams: {
      selected: isSelected ? t({ translationKey: accountTranslationKeys.SELECTED }) : '',
      accountName: spoken(option.text),
      balance: spoken(option.text2),
      estimatedSaving: spoken(option.text4),
    },
  });
  const label = labelOrTexts(translated, [spoken(option.text), spoken(option.text2), spoken(option.text4)]);
  // Only a positive number counts: 0, NaN or a numeric string such as "5" leaves the card with its
  // ordinary texts, even on the round-up page.
  const isRoundUp = isRoundUpPage && typeof option.avgSpareAmount === 'number' && option.avgSpareAmount > 0;

  return (
    <OvraDesignScope componentKey="subCardGrid" design={design.SubCardGrid}>
      <SubCardGrid
        useFlexWrapper={!isFundingAccountPage(dialogId)}
        tabIndex={0}
        role="option"
        aria-live="polite"
        aria-label={label}
        data-id={isAbsent(selectionId) ? undefined : String(selectionId)}
        onClick={choose.onClick}
        onKeyDown={choose.onKeyDown}
      >
        <Selection
          option={option}
          index={index}
          length={length}
          selectedValue={selectedValue}
          isSelected={isSelected}
          positionsCustomization={design.Selection?.positionsCustomization}
        />
        <CardIcon
          option={option}
          record={design.Icon}
          positionsCustomization={design.Icon?.positionsCustomization}
        />
        <RecommendedText
          isRecommended={isRecommended}
          positionsCustomization={design.RecommendedText?.positionsCustomization}
        />
        <AccountText
          id={id}
          option={option}
          dialogId={dialogId}
          subType={subType}
          shouldFormatText={shouldFormatText}
          positionsCustomization={design.AccountText?.positionsCustomization}
        />
        <BalanceText option={option} positionsCustomization={design.Balance?.positionsCustomization} />
        <RUText
          option={option}
          currency={currency}
          showText3={inputs.showText3}
          isRecommended={isRecommended}
          isRoundUp={isRoundUp}
          boosterText={boosters.first}
          positionsCustomization={design.RUText?.positionsCustomization}
        />
        <RUSubText
          option={option}
          showText4={inputs.showText4}
          isRoundUp={isRoundUp}
          boosterText={boosters.second}
          positionsCustomization={design.RUSubText?.positionsCustomization}
        />
      </SubCardGrid>
    </OvraDesignScope>
  );
}
