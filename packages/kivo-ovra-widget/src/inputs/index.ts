// What the other layers use of the inputs: the pieces of an input that a card is drawn with.
export { Radio, OverrideTheme } from './Radio';
export { readDay } from './DatePicker/utils';
