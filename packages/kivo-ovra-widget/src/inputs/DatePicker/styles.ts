import styled from 'styled-components';
import { colors } from 'kivo-components/customizations';
import { InputBase } from '../InputBase/Component';
import { fieldsOf, InputField } from '../InputBase/styles';

/**
 * The shared input as a date input: the web view's own date text is hidden and the shown text (or the
 * placeholder) takes its place, while the invisible picker trigger covers the whole field.
 */
export const StyledDatePicker = styled(InputBase)`
  & ${InputField} {
    position: relative;
    display: flex;
    align-items: center;
    appearance: none;
    -webkit-appearance: none;
  }
  & ${InputField}::-webkit-datetime-edit, & ${InputField}::-webkit-datetime-edit-fields-wrapper {
    display: none;
  }
  & ${InputField}::before {
    content: attr(data-formattedvalue);
    ${({ theme }) => {
      const colour = colors.getCustomizationStyleValue(
        theme,
        fieldsOf(theme).DatePicker.Before.colorsCustomization,
      );
      return colour ? `color: ${colour};` : '';
    }}
  }
  & ${InputField}[data-formattedvalue='']::before {
    content: attr(placeholder);
  }
  & ${InputField}::-webkit-calendar-picker-indicator {
    position: absolute;
    inset: 0;
    width: auto;
    height: auto;
    margin: 0;
    padding: 0;
    opacity: 0;
    background: transparent;
    cursor: pointer;
  }
`;
