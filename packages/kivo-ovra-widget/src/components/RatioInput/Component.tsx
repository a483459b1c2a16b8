/*
 * Keeps a percent text in the form while handing bare digits to `onChange`. Each entry passes
 * through `format`, which reads the edit against the previous text, strips it to digits, formats
 * it again and either accepts it or returns the earlier text. `validate` later reads the digits
 * back out of the stored text to check the range. Because reformatting moves the caret, two
 * counters trigger a layout effect that puts it back before the sign.
 */
import { VisuallyHidden } from '@ariakit/react';
import { isPlainRecord, useFormatPercent, useGetTranslation } from 'kivo-core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { isFlagSet } from '../../utils/flags';
import { readNumericEntry, useDecimalSeparator } from '../../utils/numericEntry';
import { removeNonDigitsFromValue } from '../../utils/submit/removeNonDigitsFromValue';
import { InputBase } from '../InputBase/Component';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import type { InputFormat } from '../InputBase/types';
import { asText } from '../InputBase/utils';
import {
  RATIO_INPUT_ERROR_KEY,
  RATIO_INPUT_HEADER_FIELD,
  RATIO_INPUT_TITLE_KEY,
  ratioInputDefaults,
} from './constants';
import { boundOf, keepCaretBeforeSign, percentTextOf } from './utils';

export interface RatioInputProps {
  id: string;
  text?: string;
  initialValue?: unknown;
  hasDefaultValue?: unknown;
  maxInput?: unknown;
  minNumber?: unknown;
  maxNumber?: unknown;
  notInRangeValidation?: unknown;
  required?: unknown;
  isTooltip?: unknown;
  tooltipref?: string;
  headerAriaLabel?: string;
  selectionDisabled?: unknown;
  /** Receives the digits of every value that the field accepts. */
  onChange?: (digits: string) => void;
  overridingDesignOptions?: unknown;
  existingGoals?: unknown;
  [input: string]: unknown;
}

/** The percent field: a whole percentage in the locale percent format, the caret kept before the sign. */
export function RatioInput({
  id,
  text,
  initialValue,
  hasDefaultValue,
  maxInput = ratioInputDefaults.maxInput,
  minNumber,
  maxNumber,
  notInRangeValidation,
  required,
  isTooltip,
  tooltipref,
  headerAriaLabel,
  selectionDisabled,
  onChange,
  overridingDesignOptions,
  existingGoals: _existingGoals,
  ...inputs
}: RatioInputProps) {
  const t = useGetTranslation();
  const formatPercent = useFormatPercent();
  const decimalSeparator = useDecimalSeparator();
  const { control } = useFormContext<FormValues>();
  // Watched so that the header follows the form; it is shown only when the block has no text of
  // its own.
  const headerField = useWatch({ control, name: RATIO_INPUT_HEADER_FIELD });
  const field = useRef<HTMLInputElement | null>(null);
  const [formattedLength, setFormattedLength] = useState(0);
  // The number itself means nothing; raising it forces one more drawing and with it one more caret
  // placement.
  const [caretPass, setCaretPass] = useState(0);
  const withDefault = isFlagSet(hasDefaultValue);
  // A limit that is not a number, zero or negative switches the length check off in `format` and
  // is not passed to the input either.
  const limit = Number(maxInput);
  const initialText = asText(initialValue);
  // Reading the callback through a ref keeps `format` stable when the parent passes a new function
  // on each render.
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  const format: InputFormat = useCallback(
    (entry, given) => {
      // `given` is the field's text before this edit. It is undefined when there is no earlier
      // text, and then the entry is taken whole and the initial text serves as the fallback.
      const previous = given ?? initialText;
      const read =
        given === undefined
          ? entry
          : readNumericEntry(entry, given, decimalSeparator, field.current?.selectionEnd);
      // An edit that cannot be read as a numeric entry changes nothing, and `onChange` is not
      // told.
      if (read === undefined) return previous;
      const digits = removeNonDigitsFromValue(read);
      const next = /^[0-9]+$/.test(digits) ? digits : '';
      // An emptied field becomes an empty text, except with a default value, where the formatter
      // is still asked for a text without digits.
      const formatted = next !== '' || withDefault ? percentTextOf(formatPercent, next) : '';
      setFormattedLength(formatted.length);
      // The limit counts the formatted text, sign included: with a limit of 4, "100%" fits and a
      // longer text is refused. The length was recorded just before, so the caret is also put back
      // after a refused entry that changed it.
      if (Number.isFinite(limit) && limit > 0 && formatted.length > limit) return previous;
      if (typeof latestOnChange.current === 'function') latestOnChange.current(next);
      return formatted;
    },
    [initialText, decimalSeparator, withDefault, formatPercent, limit],
  );

  const validate = useCallback(
    (value: string) => {
      // An empty field passes when `required` is absent or false-like; otherwise it goes on to the
      // range check as 0.
      if (value === '' && (required === undefined || !isFlagSet(required))) return true;
      const digits = removeNonDigitsFromValue(value);
      // A text without digits, such as a lone sign, counts as 0 instead of passing unchecked.
      const share = digits === '' ? 0 : Number(digits);
      // For whole numbers this includes both ends: with a minimum of 5, a share of 5 passes
      // because 5 > 4, and 4 fails.
      return (
        share > boundOf(minNumber, ratioInputDefaults.minNumber) - 1 &&
        share <= boundOf(maxNumber, ratioInputDefaults.maxNumber)
      );
    },
    [required, minNumber, maxNumber],
  );

  // The caret goes before the sign after each focus, change and new length, and once more after the
  // drawing that follows, when the reformatted text is in the field.
  const placeCaret = () => {
    // Moves the caret at once for the text now in the field; the raised pass repeats it after the
    // next drawing, even when the length has not changed, as when 12 becomes 13.
    keepCaretBeforeSign(field.current);
    setCaretPass((pass) => pass + 1);
  };
  useLayoutEffect(() => keepCaretBeforeSign(field.current), [formattedLength, caretPass]);

  // The field never keeps the focus that it may take when first drawn.
  const [blurPass, setBlurPass] = useState(0);
  // Passes 0 and 1 each drop the focus if the field has it, and pass 2 stops the chain, so a focus
  // taken later is left alone.
  useEffect(() => {
    if (blurPass >= 2) return;
    const element = field.current;
    if (element && element.ownerDocument.activeElement === element) element.blur();
    setBlurPass((pass) => pass + 1);
  }, [blurPass]);

  // Only null and undefined fall back to the translated message; an empty text from the block is
  // not replaced by it.
  const errorText =
    notInRangeValidation !== undefined && notInRangeValidation !== null
      ? asText(notInRangeValidation)
      : t({ translationKey: RATIO_INPUT_ERROR_KEY });
  const header = typeof text === 'string' && text !== '' ? text : asText(headerField);

  return (
    <InputBaseDesignSwap
      design={isPlainRecord(overridingDesignOptions) ? overridingDesignOptions : 'ratioInput'}
    >
      <VisuallyHidden tabIndex={0}>{t({ translationKey: RATIO_INPUT_TITLE_KEY })}</VisuallyHidden>
      <InputBase
        {...inputs}
        id={id}
        ref={field}
        text={header}
        placeholder={initialText !== '' && withDefault ? initialText : ''}
        onChange={placeCaret}
        onFocus={placeCaret}
        format={format}
        validate={validate}
        isTooltip={isFlagSet(isTooltip)}
        tooltipref={tooltipref}
        maxInput={Number.isFinite(limit) && limit > 0 ? limit : undefined}
        required={required === undefined ? undefined : isFlagSet(required)}
        headerAriaLabel={headerAriaLabel}
        selectionDisabled={isFlagSet(selectionDisabled)}
        initialValue={
          initialText === '' ? '' : percentTextOf(formatPercent, removeNonDigitsFromValue(initialText))
        }
        errorText={errorText}
        isNumeric
      />
    </InputBaseDesignSwap>
  );
}
