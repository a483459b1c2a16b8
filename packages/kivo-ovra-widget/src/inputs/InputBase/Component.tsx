/*
 * Draws a typed entry field in two layers. The outer component checks the field name and turns
 * loosely typed props into usable ones; the inner one calls the hooks and renders. Value, error
 * state and change handling come from `useInputBaseField`, and the header, frame, input and
 * message line all show that one result. Only the focus flag is kept here, set and cleared by the
 * input's own events.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useRTL } from 'kivo-components';
import { useState, type FocusEvent } from 'react';
import { imageNamesOf } from '../../utils/imageNames';
import { useOvraDesign } from '../../utils/ovraDesign';
import { COUNTER_SUB_TYPE, NUMBER_INPUT_MODE, NUMBER_ONLY_REGEXP } from './constants';
import { defaultProps } from './defaults';
import { Header } from './fields/Header';
import { MessageLine } from './fields/MessageLine';
import { Container, IconImage, ImageWrapper, InputField } from './styles';
import type { InputBaseProps } from './types';
import { useInputBaseField } from './useInputBaseField';
import { asText, typedLengthOf } from './utils';
import { guardFieldName } from '../../utils/fieldNames';
import { isFlagSet } from '../../flow/flags';
import { optionalText } from 'kivo-components/utils';
import { inputBaseDesignOptions } from './designOptions';

/**
 * Serves both kinds of ref, a callback and an object with `current`; anything else is ignored. It
 * also runs with null when the element goes away, which clears an object ref.
 */
function assignRef<T>(ref: InputBaseProps['ref'], node: T) {
  if (typeof ref === 'function') ref(node as never);
  else if (ref && typeof ref === 'object') (ref as { current: T }).current = node;
}

/**
 * Looks at the type, not at presence: a string in a callback's place is replaced by the fallback
 * too, where `??` would let it through and fail at the call.
 */
const functionOr = <F,>(candidate: unknown, fallback: F): F =>
  typeof candidate === 'function' ? (candidate as F) : fallback;
/**
 * Has no fallback: a candidate that is not a function becomes undefined, which the `?.` calls in
 * `handleFocus` then skip.
 */
const optionalFunction = <F,>(candidate: unknown): F | undefined =>
  typeof candidate === 'function' ? (candidate as F) : undefined;

/**
 * The one typed-entry control of the Ovra pages: header, frame with icon, input element and message line.
 * Its inputs may carry a block's server fields, so callbacks count only when they are functions, and a
 * field name that could reach an object prototype draws nothing.
 */
export function InputBase(props: InputBaseProps) {
  // Returning early is possible because this component calls no hooks. They live in
  // InputBaseFrame, which mounts or unmounts as a whole when the name's verdict changes.
  if (!guardFieldName(props.id)) return null;
  // The raw props are spread first so that the normalised ones below replace them. A null
  // `initialValue` takes the default through `??`, but `required` does so only when undefined:
  // null goes to `isFlagSet`.
  return (
    <InputBaseFrame
      {...props}
      format={functionOr(props.format, defaultProps.format)}
      validate={functionOr(props.validate, defaultProps.validate)}
      onChange={optionalFunction(props.onChange)}
      countEntry={functionOr(props.countEntry, typedLengthOf)}
      onFocus={optionalFunction(props.onFocus)}
      onSelect={optionalFunction(props.onSelect)}
      errorText={typeof props.errorText === 'function' ? props.errorText : asText(props.errorText ?? '')}
      initialValue={asText(props.initialValue ?? defaultProps.initialValue)}
      text={optionalText(props.text)}
      placeholder={optionalText(props.placeholder)}
      required={props.required === undefined ? defaultProps.required : isFlagSet(props.required)}
    />
  );
}

/**
 * Defaults in this list apply to undefined alone. They matter for `isTooltip`, `isNumeric` and
 * `headerAriaLabel`, which the outer component passes on untouched; a null there stays null.
 */
function InputBaseFrame({
  id,
  text,
  type,
  subType,
  placeholder,
  initialValue = defaultProps.initialValue,
  format = defaultProps.format,
  validate = defaultProps.validate,
  required = defaultProps.required,
  maxInput,
  countEntry = typedLengthOf,
  errorText = defaultProps.errorText,
  isTooltip = defaultProps.isTooltip,
  tooltipref,
  icon,
  isNumeric = defaultProps.isNumeric,
  minDate,
  maxDate,
  'data-formattedvalue': formattedValue,
  ariaLabel,
  ariaHidden,
  headerAriaLabel = defaultProps.headerAriaLabel,
  selectionDisabled,
  onChange,
  onFocus,
  onSelect,
  ref,
  className,
}: InputBaseProps) {
  const [isFocused, setFocused] = useState(false);
  const [isRTL] = useRTL();
  const { Icon } = useOvraDesign('inputBase', inputBaseDesignOptions).fields;
  // The caller's `onChange` goes to the hook and not to the element, whose change event is handled
  // by `handleChange`.
  const { value, hasError, handleChange, onBlur, setElement } = useInputBaseField({
    id,
    initialValue,
    format,
    validate,
    required,
    maxInput,
    countEntry,
    onChange,
  });
  // Only an explicit false in the design hides the icon, so a missing setting shows it. A tooltip
  // field has none either way.
  const showIcon = Icon.displayCustomization !== false && !isTooltip;
  const iconNames = imageNamesOf(Icon.imageCustomization);

  // Focusing also counts as selecting: `onFocus` gets the event first, then `onSelect` is called
  // without arguments.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(true);
    onFocus?.(event);
    onSelect?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur();
  };

  // With `ariaHidden` set, the input leaves the accessibility tree and the visually hidden
  // `ariaLabel` is there to be read instead.
  return (
    <>
      <Header
        id={id}
        text={text}
        isTooltip={isTooltip}
        tooltipref={tooltipref}
        headerAriaLabel={headerAriaLabel}
        selectionDisabled={selectionDisabled}
        hasError={hasError}
        isFocused={isFocused}
      />
      <Container className={className} data-id={id} $hasError={hasError}>
        {showIcon && (
          <ImageWrapper $isRTL={isRTL}>
            <IconImage
              imageIdentifiers={[icon ?? '', ...iconNames.imageIdentifiers]}
              fallbackImageIdentifier={iconNames.fallbackImageIdentifier}
              alt=""
            />
          </ImageWrapper>
        )}
        {ariaHidden && <VisuallyHidden>{ariaLabel}</VisuallyHidden>}
        <InputField
          ref={(node: HTMLInputElement | null) => {
            // This callback is a new function on each render, so React calls the previous one with
            // null and this one with the node every time. Both receivers must therefore cope with
            // a passing null that does not mean the field is gone.
            setElement(node);
            assignRef(ref, node);
          }}
          name={id}
          id={id}
          value={value}
          type={type}
          placeholder={placeholder}
          disabled={isTooltip}
          data-formattedvalue={formattedValue}
          min={minDate}
          max={maxDate}
          aria-hidden={ariaHidden || undefined}
          required={required}
          pattern={isNumeric ? NUMBER_ONLY_REGEXP : undefined}
          inputMode={isNumeric ? NUMBER_INPUT_MODE : undefined}
          onChange={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          $hasError={hasError}
          $isFocused={isFocused}
        />
        <MessageLine
          isCounter={subType === COUNTER_SUB_TYPE}
          hasError={hasError}
          isTooltip={isTooltip}
          value={value}
          errorText={errorText}
        />
      </Container>
    </>
  );
}
