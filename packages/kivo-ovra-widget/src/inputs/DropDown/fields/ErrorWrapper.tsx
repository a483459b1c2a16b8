/*
 * Shows one translated error text, reachable by keyboard and spoken as written; whether it appears
 * is up to the code that renders it.
 */
import { useGetTranslation } from 'kivo-core';
import { dropDownTexts } from '../constants';
import { ErrorBox, ErrorText } from '../styles';

/** The error text under the header. */
export function ErrorWrapper() {
  const t = useGetTranslation();
  const text = t({ translationKey: dropDownTexts.ERROR });
  return (
    <ErrorBox>
      <ErrorText numberOfLines={2} tabIndex={0} aria-label={text}>
        {text}
      </ErrorText>
    </ErrorBox>
  );
}
