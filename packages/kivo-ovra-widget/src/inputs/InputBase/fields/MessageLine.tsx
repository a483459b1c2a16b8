import { ErrorText, ErrorWrapper } from '../styles';

export interface MessageLineProps {
  isCounter: boolean;
  hasError: boolean;
  isTooltip: boolean;
  value: string;
  errorText: string | ((value: string) => string);
}

/** The line under the field: a counter that always shows, or the error text while the field has one. */
export function MessageLine({ isCounter, hasError, isTooltip, value, errorText }: MessageLineProps) {
  const text = typeof errorText === 'function' ? errorText(value) : errorText;
  const drawn = isCounter || (hasError && !isTooltip);
  return (
    <ErrorWrapper>
      {drawn && (
        <ErrorText
          $isCounter={isCounter}
          $hasError={hasError}
          tabIndex={0}
          aria-label={text}
          numberOfLines={isCounter ? undefined : 2}
        >
          {text}
        </ErrorText>
      )}
    </ErrorWrapper>
  );
}
