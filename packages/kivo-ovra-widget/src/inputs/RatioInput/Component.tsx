import { VisuallyHidden } from '@ariakit/react';
import { isPlainRecord, useFormatPercent, useGetTranslation } from 'kivo-core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { isFlagSet } from '../../flow/flags';
import { useDecimalSeparator, useNumericEntry, wholePartOf } from '../../utils/numericEntry';
import { removeNonDigitsFromValue } from '../../flow/submit/removeNonDigitsFromValue';
import { InputBase } from '../InputBase/Component';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import type { InputBaseProps, InputFormat } from '../InputBase/types';
import type { BlockReads } from '../../utils/pickBlockFields';
import { asText, typedLengthOf } from '../InputBase/utils';
import {
  RATIO_INPUT_ERROR_KEY,
  RATIO_INPUT_HEADER_FIELD,
  RATIO_INPUT_TITLE_KEY,
  ratioInputDefaults,
} from './constants';
import { boundOf, keepCaretBeforeSign, percentTextOf } from './utils';
import { useOvraDesign } from '../../utils/ovraDesign';
import { ratioInputDesignOptions } from './designOptions';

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
  /** Handed on to the shared input as they came. */
  type?: InputBaseProps['type'];
  subType?: InputBaseProps['subType'];
  icon?: InputBaseProps['icon'];
  onSelect?: InputBaseProps['onSelect'];
}

/** The fields of a percent block that reach the input (the preferences choice draws such blocks). */
export const RATIO_INPUT_READS = [
  'id',
  'text',
  'initialValue',
  'hasDefaultValue',
  'maxInput',
  'minNumber',
  'maxNumber',
  'notInRangeValidation',
  'required',
  'isTooltip',
  'tooltipref',
  'type',
  'icon',
] as const satisfies BlockReads<RatioInputProps>;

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
  type,
  subType,
  icon,
  onSelect,
}: RatioInputProps) {
  const t = useGetTranslation();
  const formatPercent = useFormatPercent();
  const decimalSeparator = useDecimalSeparator();
  const entryReader = useNumericEntry(decimalSeparator);
  const { control } = useFormContext<FormValues>();
  const headerField = useWatch({ control, name: RATIO_INPUT_HEADER_FIELD });
  const field = useRef<HTMLInputElement | null>(null);
  const [formattedLength, setFormattedLength] = useState(0);
  const [caretPass, setCaretPass] = useState(0);
  const withDefault = isFlagSet(hasDefaultValue);
  const limit = Number(maxInput);
  const initialText = asText(initialValue);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  const format: InputFormat = useCallback(
    (entry, given) => {
      const previous = given ?? initialText;
      const read = entryReader.read(entry, given, field.current?.selectionEnd);
      if (read === undefined) return previous;
      const digits = removeNonDigitsFromValue(read);
      const next = /^[0-9]+$/.test(digits) ? digits : '';
      const formatted = next !== '' || withDefault ? percentTextOf(formatPercent, next) : '';
      setFormattedLength(formatted.length);
      // Too long only when a change makes it grow: a longer value that was stored is shown and can
      // still be shortened.
      const size = typedLengthOf(formatted);
      const isChange = given !== undefined && entry !== given;
      const grows = size > typedLengthOf(previous);
      if (isChange && Number.isFinite(limit) && limit > 0 && size > limit && grows) return previous;
      if (typeof latestOnChange.current === 'function') latestOnChange.current(next);
      return formatted;
    },
    [initialText, entryReader, withDefault, formatPercent, limit],
  );

  // A fraction typed or pasted is dropped, so it never counts against the limit.
  const countEntry = useCallback(
    (entry: string) => typedLengthOf(wholePartOf(entry, decimalSeparator)),
    [decimalSeparator],
  );

  const validate = useCallback(
    (value: string) => {
      if (value === '' && (required === undefined || !isFlagSet(required))) return true;
      const digits = removeNonDigitsFromValue(value);
      const share = digits === '' ? 0 : Number(digits);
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
    keepCaretBeforeSign(field.current);
    setCaretPass((pass) => pass + 1);
  };
  // A tap places the caret where it lands, after the focus has placed it: before the sign it goes again,
  // so that a tap at the start of "0%" does not put the digits typed next before the 0.
  useEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    const onClick = () => keepCaretBeforeSign(element);
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  // Back in the field, the caret may stand anywhere: a separator typed before is forgotten.
  const onFocus = () => {
    entryReader.forget();
    placeCaret();
  };
  useLayoutEffect(() => keepCaretBeforeSign(field.current), [formattedLength, caretPass]);

  const errorText =
    notInRangeValidation !== undefined && notInRangeValidation !== null
      ? asText(notInRangeValidation)
      : t({ translationKey: RATIO_INPUT_ERROR_KEY });
  const header = typeof text === 'string' && text !== '' ? text : asText(headerField);

  const ownDesign = useOvraDesign('ratioInput', ratioInputDesignOptions);

  return (
    <InputBaseDesignSwap
      design={isPlainRecord(overridingDesignOptions) ? overridingDesignOptions : ownDesign}
    >
      <VisuallyHidden tabIndex={0}>{t({ translationKey: RATIO_INPUT_TITLE_KEY })}</VisuallyHidden>
      <InputBase
        type={type}
        subType={subType}
        icon={icon}
        onSelect={onSelect}
        id={id}
        ref={field}
        text={header}
        placeholder={initialText !== '' && withDefault ? initialText : ''}
        onChange={placeCaret}
        onFocus={onFocus}
        format={format}
        countEntry={countEntry}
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
      <BlurWhenFirstDrawn field={field} />
    </InputBaseDesignSwap>
  );
}

/**
 * The field never keeps the focus that it may take when first drawn: it is let go after the first drawing
 * and after the next. The passes redraw only this part, not the whole input.
 */
function BlurWhenFirstDrawn({ field }: { field: RefObject<HTMLInputElement | null> }) {
  const [blurPass, setBlurPass] = useState(0);
  useEffect(() => {
    if (blurPass >= 2) return;
    const element = field.current;
    if (element && element.ownerDocument.activeElement === element) element.blur();
    setBlurPass((pass) => pass + 1);
  }, [blurPass, field]);
  return null;
}
