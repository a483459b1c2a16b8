/*
 * Draws the texts of the account card. Each exported field reads its own design record, works out
 * its text from the option and the page state, and hands both to one shared element that applies
 * the styles. Most return null when they have no text, so that no empty element takes part in the
 * grid. The shared element is hidden from assistive technology, because the card carries a label
 * of its own.
 */
import type { PositionsCustomization } from 'kivo-components/customizations';
import { useAppConfigState, useGetTranslation } from 'kivo-core';
import { useAmountText } from '../../../../utils/amountText';
import { useOvraDesign } from '../../../../utils/ovraDesign';
import { NO_TEXT } from '../../constants';
import type { CardBadgeDesign, CardTextFieldDesign } from '../../fieldDesign';
import { BadgeText } from '../../styles';
import { gridMarksOf, type CardInputs, type CardOption, type GridMarks } from '../../types';
import { defaultAccountTextFormat } from '../utils';
import { accountSelectorCardDesignOptions } from '../designOptions';

/** What the grid adds to a field: its cell and its place marks. */
export interface GridFieldProps extends GridMarks {
  positionsCustomization?: PositionsCustomization;
}

interface AccountTextFieldProps extends GridFieldProps {
  'data-id'?: string;
  /**
   * Badges and plain texts share the gaps, dimensions and typography; isBadge tells whether the
   * background and borders may be read as well.
   */
  record: CardBadgeDesign | CardTextFieldDesign | undefined;
  text: string | undefined;
  oneLine?: boolean;
  isBadge?: boolean;
}

/** A text of the account card; the card's spoken label speaks for it. */
function AccountTextField({
  record,
  text,
  oneLine = false,
  isBadge = false,
  positionsCustomization,
  'data-id': dataId,
  ...marks
}: AccountTextFieldProps) {
  // The cast holds only because RecommendedText sets isBadge along with a badge record. For other
  // fields badge is undefined, so they get neither background nor borders.
  const badge = isBadge ? (record as CardBadgeDesign | undefined) : undefined;
  return (
    <BadgeText
      $background={badge?.backgroundColorCustomization}
      $borders={badge?.bordersCustomization}
      {...gridMarksOf(marks)}
      data-id={dataId}
      kivoClass="kivo-body"
      aria-hidden
      // No tab stop and no tab index at all: the card speaks for its texts.
      tabIndex={undefined}
      numberOfLines={oneLine ? 1 : undefined}
      positionsCustomization={positionsCustomization}
      $positions={positionsCustomization}
      $gaps={record?.gapsCustomization}
      $dimensions={record?.dimensionsCustomization}
      $typography={record?.typographyCustomization}
    >
      {text ?? ''}
    </BadgeText>
  );
}

export function RecommendedText({ isRecommended, ...grid }: GridFieldProps & { isRecommended?: boolean }) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.RecommendedText;
  const t = useGetTranslation();
  // The early return stands after the hooks, since React needs the same hooks to run in each
  // render, recommended or not.
  if (!isRecommended) return null;
  return (
    <AccountTextField
      {...grid}
      record={record}
      isBadge
      oneLine
      text={t({ translationKey: 'ovra:widget:recommended' })}
    />
  );
}

export interface AccountTextProps extends GridFieldProps {
  id?: string;
  option: CardOption;
  dialogId?: string;
  subType?: string;
  shouldFormatText?: unknown;
}

export function AccountText({ id, option, dialogId, subType, shouldFormatText, ...grid }: AccountTextProps) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.AccountText;
  const language = useAppConfigState(([state]) => state.internationalization.language);
  // A design may replace the whole line with its own function. The default joins name and number,
  // so "Savings" and 1234 give "Savings", two spaces and "1234".
  const format = typeof record?.textFormat === 'function' ? record.textFormat : defaultAccountTextFormat;
  // A custom textFormat receives just these inputs in spite of the cast to CardInputs; currency or
  // selectedValue, for example, is not among them.
  const fieldInputs = { id, option, dialogId, subType, shouldFormatText, ...grid };
  const text = format(fieldInputs as CardInputs, language);
  // A custom function may return anything at run time, so a result that is not a string is treated
  // like an empty one and draws nothing.
  if (typeof text !== 'string' || text === '') return null;
  return <AccountTextField {...grid} data-id={id} record={record} oneLine text={text} />;
}

export function BalanceText({ option, ...grid }: GridFieldProps & { option: CardOption }) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.Balance;
  // Has no null check, unlike its neighbours: an option without text2 still draws an element, with
  // empty content.
  return <AccountTextField {...grid} record={record} text={option.text2} />;
}

export interface RoundUpTextProps extends GridFieldProps {
  option: CardOption;
  currency?: string;
  showText3?: boolean;
  isRecommended?: boolean;
  /**
   * Set by the card when the page is the round-up page and the option's average spare amount is
   * positive. An empty boosterText means that no booster text was found.
   */
  isRoundUp: boolean;
  boosterText: string;
}

/**
 * Zero passes and -1 does not; "-0.5" passes as a numeric string. Blank strings are turned into
 * NaN first, because Number would read them as 0 and let them through.
 */
const isAboveMinusOne = (value: unknown) => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > -1;
};

/** The booster's text on the round-up page, else the saving text or the target amount. */
export function RUText({
  option,
  currency,
  showText3,
  isRecommended,
  isRoundUp,
  boosterText,
  ...grid
}: RoundUpTextProps) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.RUText;
  const amountText = useAmountText();
  let text: string | undefined;
  // A booster text wins even on a recommended account. When it is empty, the ordinary rule below
  // still applies, so a round-up card can show text3 or the target amount.
  if (isRoundUp && boosterText !== '') text = boosterText;
  else if (showText3 && !isRecommended) {
    if (typeof option.text3 === 'string' && option.text3 !== '' && option.text3 !== NO_TEXT)
      text = option.text3;
    else if (isAboveMinusOne(option.goalTargetAmount)) {
      // An empty formatted amount becomes undefined, so the field is left out instead of drawn
      // empty.
      text = amountText(option.goalTargetAmount, currency) || undefined;
    }
  }
  if (text === undefined) return null;
  return <AccountTextField {...grid} record={record} text={text} />;
}

export interface RoundUpSubTextProps extends GridFieldProps {
  option: CardOption;
  showText4?: boolean;
  isRoundUp: boolean;
  boosterText: string;
}

export function RUSubText({ option, showText4, isRoundUp, boosterText, ...grid }: RoundUpSubTextProps) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.RUSubText;
  let text: string | undefined;
  // Stricter than RUText: on a round-up card an empty booster text draws nothing, and text4 is not
  // used in its place even if showText4 is set.
  if (isRoundUp) text = boosterText !== '' ? boosterText : undefined;
  else if (showText4) text = option.text4;
  if (text === undefined) return null;
  return <AccountTextField {...grid} record={record} text={text} />;
}
