import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { InputBase } from '../InputBase/Component';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import { INPUT_BASE_BLOCK_READS, type InputBaseBlockFields } from '../InputBase/types';
import { asText } from '../InputBase/utils';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { ALLOWED_NAME, DEFAULT_CHARLIM, TEXT_INPUT_ERROR_KEY, TEXT_INPUT_TITLE_KEY } from './constants';
import { useOvraDesign } from '../../utils/ovraDesign';
import { textInputDesignOptions } from './designOptions';
import { readsOf } from '../../utils/blockRecord';
import { textInputBlock } from './record';

/** The shared input's fields among them are handed on as they came. */
export interface TextInputProps extends InputBaseBlockFields {
  id: string;
  subType?: string;
  text?: string;
  placeholder?: string;
  charlim?: unknown;
  specialCharValid?: unknown;
  type?: string;
}

/** The fields of a goal name block that reach the input. */
export const TEXT_INPUT_READS = readsOf(textInputBlock.fields) satisfies BlockReads<TextInputProps>;

/** The goal name field: letters, digits and white space, with a count against its limit or an error. */
export function TextInput(props: TextInputProps) {
  const { id, subType, text, placeholder, charlim, specialCharValid, type, initialValue } = props;
  const t = useGetTranslation();
  const { control } = useFormContext<FormValues>();
  const read = Number(charlim);
  const limit = Number.isFinite(read) && read > 0 ? read : DEFAULT_CHARLIM;
  const [errorMode, setErrorMode] = useState(false);
  // The count is the length of the name the field holds: a refused entry leaves both unchanged, and a
  // stored name longer than the limit counts as it shortens.
  const stored: unknown = useWatch({ control, name: id });
  const count = asText(stored === undefined ? initialValue : stored).length;

  const validate = useCallback(
    (value: string) => {
      const breaksRule = !ALLOWED_NAME.test(value);
      // An emptied name keeps the hint: it is missing, not wrongly typed.
      setErrorMode(breaksRule && value !== '');
      return value.length <= limit && !breaksRule;
    },
    [limit],
  );

  useEffect(() => {
    if (count === 0 || count > limit) setErrorMode(false);
  }, [count, limit]);

  const errorText = errorMode
    ? typeof specialCharValid === 'string' && specialCharValid !== ''
      ? specialCharValid
      : t({ translationKey: TEXT_INPUT_ERROR_KEY })
    : `${count}/${limit}`;

  const ownDesign = useOvraDesign('textInput', textInputDesignOptions);

  return (
    <InputBaseDesignSwap design={ownDesign}>
      <VisuallyHidden tabIndex={0}>{t({ translationKey: TEXT_INPUT_TITLE_KEY })}</VisuallyHidden>
      <InputBase
        {...pickBlockFields<InputBaseBlockFields>(props, INPUT_BASE_BLOCK_READS)}
        id={id}
        type={type}
        subType={errorMode ? '' : subType}
        text={text}
        placeholder={placeholder}
        maxInput={limit}
        validate={validate}
        errorText={errorText}
      />
    </InputBaseDesignSwap>
  );
}
