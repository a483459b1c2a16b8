export { DatePicker } from './Component';
export type { DatePickerProps } from './Component';
export { getDatePickerComponent } from './layout';
export { StyledDatePicker } from './styles';
export { formatDateOnChange, handleDateFormats } from './utils';
export { datePickerDesignOptions } from './designOptions';
export type { DatePickerComponentDesignOptions } from './designOptions';
