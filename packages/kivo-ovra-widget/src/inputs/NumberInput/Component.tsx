import { VisuallyHidden } from '@ariakit/react';
import { isPlainRecord, useGetTranslation } from 'kivo-core';
import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import { readNumber, useAmountText } from '../../utils/amountText';
import { isFlagSet } from '../../flow/flags';
import { countWholeDigits, useDecimalSeparator, useNumericEntry } from '../../utils/numericEntry';
import { isAmountInRange } from '../../flow/rules/amountRange';
import { removeNonDigitsFromValue } from '../../flow/submit/removeNonDigitsFromValue';
import { InputBase } from '../InputBase/Component';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import type { InputBaseProps, InputFormat } from '../InputBase/types';
import type { BlockReads } from '../../utils/pickBlockFields';
import { MAX_EXACT_DIGITS, NUMBER_INPUT_ERROR_KEY, NUMBER_INPUT_TITLE_KEY } from './constants';
import { boundFrom, boundPathOf } from './utils';
import { useOvraDesign } from '../../utils/ovraDesign';
import { numberInputDesignOptions } from './designOptions';
import { readsOf } from '../../utils/blockRecord';
import { numberInputBlock } from './record';

export interface NumberInputProps {
  id: string;
  label?: string;
  placeholder?: unknown;
  initialValue?: unknown;
  minNumber?: unknown;
  maxNumber?: unknown;
  notInRangeValidation?: unknown;
  charlim?: unknown;
  currency?: unknown;
  required?: unknown;
  tooltipref?: string;
  type?: string;
  overridingDesignOptions?: unknown;
  selectionDisabled?: unknown;
  /** Handed on to the shared input as they came. */
  isTooltip?: InputBaseProps['isTooltip'];
  icon?: InputBaseProps['icon'];
  headerAriaLabel?: InputBaseProps['headerAriaLabel'];
  onFocus?: InputBaseProps['onFocus'];
  onSelect?: InputBaseProps['onSelect'];
}

/** The fields of an amount block that reach the input. */
export const NUMBER_INPUT_READS = readsOf(numberInputBlock.fields) satisfies BlockReads<NumberInputProps>;

/** The upper bound: `maxNumber`, or the number found under "api." + `maxNumber` when that changes. */
function useUpperBound(maxNumber: unknown): unknown {
  const { getValues } = useFormContext<FormValues>();
  const path = boundPathOf(maxNumber);
  // Read at each drawing; the control does not watch the field.
  const found: unknown = path ? getValues(path) : undefined;
  const [tracked, setTracked] = useState(() => ({
    maxNumber,
    found,
    bound: path ? boundFrom(found, maxNumber) : maxNumber,
  }));
  if (tracked.maxNumber !== maxNumber || !Object.is(tracked.found, found)) {
    const kept = tracked.maxNumber === maxNumber ? tracked.bound : maxNumber;
    const next = { maxNumber, found, bound: path ? boundFrom(found, kept) : kept };
    setTracked(next);
    return next.bound;
  }
  return tracked.bound;
}

/** The amount field: a whole amount of money, shown in the locale currency format while it is typed. */
export function NumberInput({
  id,
  label,
  placeholder,
  initialValue,
  minNumber,
  maxNumber,
  notInRangeValidation,
  charlim,
  currency,
  required,
  tooltipref,
  type,
  overridingDesignOptions,
  selectionDisabled,
  isTooltip,
  icon,
  headerAriaLabel,
  onFocus: ownerOnFocus,
  onSelect,
}: NumberInputProps) {
  const t = useGetTranslation();
  const amountText = useAmountText();
  const decimalSeparator = useDecimalSeparator();
  const entryReader = useNumericEntry(decimalSeparator);
  const upperBound = useUpperBound(maxNumber);
  const field = useRef<HTMLInputElement | null>(null);
  const toAmount = useCallback(
    (value: unknown) => amountText(value, currency, { whole: true }),
    [amountText, currency],
  );
  // The limit counts the text as typed, currency sign and group separators included; the shared input
  // leaves out only the direction marks that a format adds, which no customer sees.
  const limit = Number(charlim);
  const hasLimit = Number.isFinite(limit) && limit > 0;

  const format: InputFormat = useCallback(
    (entry, previous) => {
      const read = entryReader.read(entry, previous, field.current?.selectionEnd);
      if (read === undefined) return previous ?? '';
      const digits = removeNonDigitsFromValue(read);
      const tooLong =
        !hasLimit &&
        digits.length > MAX_EXACT_DIGITS &&
        digits.length > countWholeDigits(previous ?? '', decimalSeparator);
      if (tooLong) return previous ?? '';
      return toAmount(digits);
    },
    [entryReader, decimalSeparator, hasLimit, toAmount],
  );

  const onFocus: InputBaseProps['onFocus'] = (event) => {
    entryReader.forget();
    if (typeof ownerOnFocus === 'function') ownerOnFocus(event);
  };

  const validate = useCallback(
    (value: string) => {
      if (value === '' && (required === undefined || !isFlagSet(required))) return true;
      return isAmountInRange(removeNonDigitsFromValue(value), readNumber(minNumber), readNumber(upperBound));
    },
    [required, minNumber, upperBound],
  );

  const errorText =
    typeof notInRangeValidation === 'string' && notInRangeValidation !== ''
      ? notInRangeValidation
      : t({
          translationKey: NUMBER_INPUT_ERROR_KEY,
          translationParams: { minNumber: toAmount(minNumber), maxNumber: toAmount(upperBound) },
        });

  const ownDesign = useOvraDesign('numberInput', numberInputDesignOptions);

  return (
    <InputBaseDesignSwap
      design={isPlainRecord(overridingDesignOptions) ? overridingDesignOptions : ownDesign}
    >
      <VisuallyHidden tabIndex={0}>{t({ translationKey: NUMBER_INPUT_TITLE_KEY })}</VisuallyHidden>
      <InputBase
        isTooltip={isTooltip}
        icon={icon}
        headerAriaLabel={headerAriaLabel}
        onSelect={onSelect}
        id={id}
        ref={field}
        text={label}
        type={type}
        placeholder={toAmount(placeholder)}
        initialValue={toAmount(initialValue)}
        format={format}
        onFocus={onFocus}
        validate={validate}
        tooltipref={tooltipref}
        errorText={errorText}
        required={required === undefined ? undefined : isFlagSet(required)}
        maxInput={hasLimit ? limit : undefined}
        selectionDisabled={isFlagSet(selectionDisabled)}
        isNumeric
      />
    </InputBaseDesignSwap>
  );
}
