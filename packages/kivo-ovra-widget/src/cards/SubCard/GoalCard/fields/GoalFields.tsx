/*
 * Decides whether each text of a goal card is shown and what it says, then hands the result to a
 * shared text or date component. A function in the design record wins over the field's built-in
 * rule, separately for showing and for wording. Most fields differ only in their record and rules
 * and go through one common component; the date repeats the same steps itself because it draws a
 * prefix and a date, not a finished text.
 */
import type { PositionsCustomization } from 'kivo-components/customizations';
import { useAppConfigState } from 'kivo-core';
import { useAmountText } from '../../../../utils/amountText';
import { useOvraDesign } from '../../../../utils/ovraDesign';
import { DEFAULT_CARD_CURRENCY } from '../../constants';
import { CardTextField } from '../../fields/CardTextField';
import { DateField } from '../../fields/DateField';
import type { CardInputs } from '../../types';
import type { GoalCardComponentDesignOptions, GoalCardTextDesign } from '../designOptions';
import {
  defaultAmountFormat,
  defaultAmountShowCondition,
  defaultRatioFormat,
  defaultRatioShowCondition,
  defaultSubTitleFormat,
  defaultSubTitleShowCondition,
  defaultTitleFormat,
  defaultTitleShowCondition,
} from '../utils';
import { goalCardDesignOptions } from '../designOptions';

/**
 * The built-in rules read the inputs alone; the language is passed second for functions that come
 * from the design.
 */
type Rule<Result> = (inputs: CardInputs, language?: string) => Result;

export interface GoalFieldProps extends CardInputs {
  positionsCustomization?: PositionsCustomization;
}

/**
 * The empty object keeps a lookup such as `.GoalTitle` from throwing when there is no design; the
 * record is then undefined and the built-in rules apply.
 */
const useGoalDesign = (): Partial<GoalCardComponentDesignOptions> =>
  useOvraDesign('goalCard', goalCardDesignOptions) ?? {};
const useLanguage = () => useAppConfigState(([state]) => state.internationalization.language);

interface GoalTextProps {
  record: GoalCardTextDesign | undefined;
  inputs: GoalFieldProps;
  showRule: Rule<boolean>;
  textRule: Rule<string | undefined>;
}

/** A goal card text: the design's show and text functions, else the field's own rules. */
function GoalText({ record, inputs, showRule, textRule }: GoalTextProps) {
  const language = useLanguage();
  // A record that only styles the text has no function here, so the field's own rule still
  // decides.
  const show = typeof record?.showText === 'function' ? record.showText : showRule;
  if (!show(inputs, language)) return null;
  // Chosen only after the show check, so a text function is not run for a hidden field.
  const format = typeof record?.textFormat === 'function' ? record.textFormat : textRule;
  return (
    <CardTextField
      record={record}
      text={format(inputs, language)}
      positionsCustomization={inputs.positionsCustomization}
    />
  );
}

export function GoalTitle(inputs: GoalFieldProps) {
  const record = useGoalDesign().GoalTitle;
  return (
    <GoalText
      record={record}
      inputs={inputs}
      showRule={defaultTitleShowCondition}
      textRule={defaultTitleFormat}
    />
  );
}

export function GoalSubTitle(inputs: GoalFieldProps) {
  const record = useGoalDesign().GoalSubTitle;
  return (
    <GoalText
      record={record}
      inputs={inputs}
      showRule={defaultSubTitleShowCondition}
      textRule={defaultSubTitleFormat}
    />
  );
}

export function GoalAmount(inputs: GoalFieldProps) {
  const record = useGoalDesign().GoalAmount;
  const amountText = useAmountText();
  // The default currency is filled in before either rule runs, so a design function sees it too,
  // not just the built-in format.
  const withCurrency = { ...inputs, currency: inputs.currency ?? DEFAULT_CARD_CURRENCY };
  return (
    <GoalText
      record={record}
      inputs={withCurrency}
      showRule={defaultAmountShowCondition}
      textRule={(fieldInputs) => defaultAmountFormat(fieldInputs, amountText)}
    />
  );
}

export function GoalRatio(inputs: GoalFieldProps) {
  const record = useGoalDesign().GoalRatio;
  return (
    <GoalText
      record={record}
      inputs={inputs}
      showRule={defaultRatioShowCondition}
      textRule={defaultRatioFormat}
    />
  );
}

export function GoalDate(inputs: GoalFieldProps) {
  const record = useGoalDesign().GoalDate;
  const language = useLanguage();
  // Without a show function the field is drawn even when the goal has no target date.
  const show = typeof record?.showText === 'function' ? record.showText : () => true;
  if (!show(inputs, language)) return null;
  // The design's text function supplies only the words before the date; the date goes to DateField
  // separately with its own format.
  const prefix = typeof record?.textFormat === 'function' ? record.textFormat(inputs, language) : '';
  return (
    <DateField
      record={record}
      prefix={prefix}
      date={inputs.option?.goalTargetDate}
      dateFormat={record?.dateFormat}
      positionsCustomization={inputs.positionsCustomization}
    />
  );
}
