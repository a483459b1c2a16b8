import type { ChangeEvent, FocusEvent, Ref } from 'react';
import { readsOf, type BlockFields } from '../../utils/blockRecord';

/**
 * The owner's format: (entry, previous value) for a change; (value, value) at mount and while the field
 * has an error; (previous value) alone when an entry is refused.
 */
export type InputFormat = (entry: string, previous?: string) => string;

/** What `onChange` receives: the entry as typed and the field name. */
export interface InputChangeRecord {
  target: { value: string; name: string };
  nativeEvent?: ChangeEvent<HTMLInputElement>;
}

export interface InputBaseProps {
  id: string;
  text?: string;
  type?: string;
  subType?: string;
  placeholder?: string;
  initialValue?: string;
  format?: InputFormat;
  validate?: (value: string) => boolean;
  required?: boolean;
  maxInput?: number;
  /** How many characters of a text count against `maxInput`: every one but the direction marks unless
   * the owner says otherwise (a share leaves out the fraction it drops). */
  countEntry?: (text: string) => number;
  errorText?: string | ((value: string) => string);
  isTooltip?: boolean;
  tooltipref?: string;
  icon?: string;
  isNumeric?: boolean;
  minDate?: string;
  maxDate?: string;
  'data-formattedvalue'?: string;
  ariaLabel?: string;
  ariaHidden?: boolean;
  headerAriaLabel?: string;
  selectionDisabled?: boolean;
  onChange?: (change: InputChangeRecord) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onSelect?: () => void;
  ref?: Ref<HTMLInputElement>;
  /** The class of a styling wrapper, for the frame. */
  className?: string;
}

/** The members of an input block that the shared input itself reads, whichever control draws it. */
export const INPUT_BASE_FIELDS = {
  initialValue: 'any',
  tooltipref: 'target',
  required: 'flag',
  isTooltip: 'flag',
  icon: 'text',
} as const satisfies BlockFields;

export const INPUT_BASE_BLOCK_READS = readsOf(INPUT_BASE_FIELDS) satisfies readonly (keyof InputBaseProps)[];

/** The shared input's own fields, as a control that draws it from a block hands them on. */
export type InputBaseBlockFields = Pick<InputBaseProps, (typeof INPUT_BASE_BLOCK_READS)[number]>;
