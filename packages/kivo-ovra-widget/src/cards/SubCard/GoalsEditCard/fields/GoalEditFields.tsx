/*
 * Draws the single parts of a goal edit card: icon, texts, amounts, status and date. Each
 * component reads its own record through useGoalsEditDesign, takes its value from inputs.option
 * and passes both on, the text parts through EditText to CardTextField. The cell comes from the
 * props, and the paused state decides the opacity. GoalBalance and GoalAmount depend on the same
 * shouldCombineWithAmount setting, so that the target appears in one of them. Hooks run before any
 * early return, an order that React requires.
 */
import type { ImageCustomization, PositionsCustomization } from 'kivo-components/customizations';
import { useAppConfigState, useGetTranslation } from 'kivo-core';
import { useAmountText } from '../../../../utils/amountText';
import { useOvraDesign } from '../../../../utils/ovraDesign';
import { CardTextField } from '../../fields/CardTextField';
import { DateField } from '../../fields/DateField';
import { CardPicture } from '../../styles';
import type { CardInputs } from '../../types';
import { goalsEditTranslationKeys as keys } from '../constants';
import type { GoalsEditCardComponentDesignOptions, GoalsEditTextDesign } from '../designOptions';
import { getGoalAmount, getRemainingBalance } from '../utils';
import { goalsEditCardDesignOptions } from '../designOptions';

/** What the layout hands every field: the card inputs, the card state and the field's cell. */
export interface GoalEditFieldProps extends CardInputs {
  /**
   * cardStateOf never sets this together with isCoreSaving: a core-saving goal does not count as
   * paused in any block.
   */
  isGoalPaused?: boolean;
  isCoreSaving?: boolean;
  /**
   * The components here use this cell and not the one in their design record, so a caller that
   * leaves it out gets a field without a position.
   */
  positionsCustomization?: PositionsCustomization;
}

/**
 * The empty object stands in when there is no design at all, so any part may be missing and
 * callers reach into it with optional chaining.
 */
export const useGoalsEditDesign = (): Partial<GoalsEditCardComponentDesignOptions> =>
  useOvraDesign('goalsEditCard', goalsEditCardDesignOptions) ?? {};

/** A dimmed field's opacity on a paused card; elsewhere the field sets none. */
export const pausedOpacityOf = (record: GoalsEditTextDesign | undefined, isGoalPaused: unknown) =>
  isGoalPaused === true ? (record?.pausedOpacity ?? 1) : undefined;

interface EditTextProps {
  record: GoalsEditTextDesign | undefined;
  inputs: GoalEditFieldProps;
  text: string | undefined;
  /**
   * False leaves the opacity unset even on a paused card; GoalStatus uses this to stay at full
   * strength.
   */
  dimmed?: boolean;
}

function EditText({ record, inputs, text, dimmed = true }: EditTextProps) {
  return (
    <CardTextField
      record={record}
      text={text}
      positionsCustomization={inputs.positionsCustomization}
      opacity={dimmed ? pausedOpacityOf(record, inputs.isGoalPaused) : undefined}
    />
  );
}

/** The core-saving card takes the spacing of the record's own core-saving part. */
const withCoreSavingGaps = <
  Record extends GoalsEditTextDesign & { CoreSaving?: { gapsCustomization?: unknown } },
>(
  record: Record | undefined,
  isCoreSaving: unknown,
): Record | undefined =>
  record && isCoreSaving === true && record.CoreSaving
    ? { ...record, gapsCustomization: record.CoreSaving.gapsCustomization as Record['gapsCustomization'] }
    : record;

/** The goal's picture names: its name as written, then lower-cased, then the design's, under the prefix. */
export function goalIconNames(goalIcon: unknown, image: ImageCustomization | undefined): string[] {
  const prefix = typeof image?.identifiersPrefix === 'string' ? image.identifiersPrefix : '';
  // "Travel" gives "Travel" and "travel"; a name that is already lower-case gives two equal
  // entries, which the Set below folds into one.
  const own = typeof goalIcon === 'string' && goalIcon !== '' ? [goalIcon, goalIcon.toLowerCase()] : [];
  const designed = Array.isArray(image?.identifiers) ? image.identifiers : [];
  // The order is kept: the goal's own names come before the design's. With the prefix
  // "category_icons/", "Travel" becomes "category_icons/Travel" and then "category_icons/travel".
  // Only the goal's own names are freed of duplicates.
  return [...new Set(own), ...designed].map((name) => `${prefix}${name}`);
}

export function GoalIcon(inputs: GoalEditFieldProps) {
  const record = useGoalsEditDesign().GoalIcon;
  const t = useGetTranslation();
  const goalIcon = inputs.option?.goalIcon;
  // Speaks the goal's icon name as written, without the prefix; a missing, empty or non-text name
  // is spoken as the core-saving phrase.
  const spoken =
    typeof goalIcon === 'string' && goalIcon !== '' ? goalIcon : t({ translationKey: keys.CORE_SAVING });
  // An empty identifier is turned into undefined, so the picture is not given an empty name to
  // fall back on.
  const fallback = record?.imageCustomization?.fallbackImageIdentifier;
  return (
    <CardPicture
      imageIdentifiers={goalIconNames(goalIcon, record?.imageCustomization)}
      fallbackImageIdentifier={fallback ? fallback : undefined}
      role="img"
      tabIndex={0}
      alt={spoken}
      aria-label={spoken}
      $positions={inputs.positionsCustomization}
      $gaps={record?.gapsCustomization}
      $dimensions={record?.dimensionsCustomization}
    />
  );
}

export function GoalTitle(inputs: GoalEditFieldProps) {
  // Swaps the gaps in a copy, so the shared design record stays unchanged for ordinary goals.
  const record = withCoreSavingGaps(useGoalsEditDesign().GoalTitle, inputs.isCoreSaving);
  return <EditText record={record} inputs={inputs} text={inputs.option?.text} />;
}

export function GoalSubTitle(inputs: GoalEditFieldProps) {
  const record = useGoalsEditDesign().GoalSubTitle;
  const t = useGetTranslation();
  // A core-saving goal has no target text, as getGoalAmount returns an empty one for it, so its
  // figure is called a balance and not an amount saved.
  const key = inputs.isCoreSaving ? keys.BALANCE : keys.AMOUNT_SAVED;
  return <EditText record={record} inputs={inputs} text={t({ translationKey: key })} />;
}

export function GoalBalance(inputs: GoalEditFieldProps) {
  const design = useGoalsEditDesign();
  const record = design.GoalBalance;
  const amountText = useAmountText();
  const language = useAppConfigState(([state]) => state.internationalization.language);
  // A design's textFormat wins over text2 and gets all the inputs plus the language, so it can
  // build the text from any option field.
  const own =
    typeof record?.textFormat === 'function' ? record.textFormat(inputs, language) : inputs.option?.text2;
  // "$200" and a target part of "/$500" join to "$200/$500". Without a target, or on core saving,
  // getGoalAmount returns an empty text and the balance stands alone.
  const amount = record?.shouldCombineWithAmount
    ? getGoalAmount(inputs, design.GoalAmount?.amountSeparator, amountText)
    : '';
  return <EditText record={record} inputs={inputs} text={`${own ?? ''}${amount}`} />;
}

export function GoalAmount(inputs: GoalEditFieldProps) {
  const design = useGoalsEditDesign();
  const record = design.GoalAmount;
  const amountText = useAmountText();
  const target = inputs.option?.goalTargetAmount;
  // Only undefined and null count as no target; a target of 0 passes this check and is formatted
  // like any other.
  if (target === undefined || target === null || design.GoalBalance?.shouldCombineWithAmount) return null;
  return (
    <EditText
      record={record}
      inputs={inputs}
      text={getGoalAmount(inputs, record?.amountSeparator, amountText)}
    />
  );
}

export function GoalRemainingBalance(inputs: GoalEditFieldProps) {
  const record = useGoalsEditDesign().GoalRemainingBalance;
  const amountText = useAmountText();
  const t = useGetTranslation();
  const { goalRemainingAmount, goalTargetAmount, goalBalance } = inputs.option ?? {};
  // A target of 500 and a balance of 200 leave 300, but a goalRemainingAmount of 250 would win
  // over that. If the target or the balance is missing the result is 0, even when a remaining
  // amount is given.
  const remaining = getRemainingBalance(goalRemainingAmount, goalTargetAmount, goalBalance);
  // Written as a negated comparison so that NaN is caught along with 0 and the negative result of
  // a goal saved beyond its target.
  if (record?.displayCustomization !== true || !(remaining > 0)) return null;
  const text = t({
    translationKey: keys.REMAINING,
    translationParams: { remainingAmount: amountText(remaining, inputs.currency) },
  });
  return <EditText record={record} inputs={inputs} text={text} />;
}

export function GoalRatio(inputs: GoalEditFieldProps) {
  const record = useGoalsEditDesign().GoalRatio;
  // The ratio is shown as text4 delivers it; nothing is calculated from the balance and target
  // here.
  return <EditText record={record} inputs={inputs} text={inputs.option?.text4} />;
}

export function GoalStatus(inputs: GoalEditFieldProps) {
  const record = withCoreSavingGaps(useGoalsEditDesign().GoalStatus, inputs.isCoreSaving);
  const status = inputs.option?.text5;
  const hasStatus = typeof status === 'string' && status !== '';
  // With preserveSpace the field is drawn with an empty text, so the status keeps its place in the
  // layout; without it the field disappears.
  if (!record?.preserveSpace && !hasStatus) return null;
  return <EditText record={record} inputs={inputs} text={hasStatus ? status : ''} dimmed={false} />;
}

/**
 * Goes to DateField directly and not through EditText, because it passes a prefix, a raw date and
 * a format in place of a finished text. The opacity therefore has to be worked out here as well.
 */
export function GoalDate(inputs: GoalEditFieldProps) {
  const record = useGoalsEditDesign().GoalDate;
  return (
    <DateField
      record={record}
      prefix={inputs.option?.text3}
      date={inputs.option?.goalTargetDate}
      dateFormat={record?.dateFormat}
      positionsCustomization={inputs.positionsCustomization}
      opacity={pausedOpacityOf(record, inputs.isGoalPaused)}
    />
  );
}
