import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

/** The date input's entry: the frame's whole structure, put in the place of `inputBase` around it. */
export type DatePickerComponentDesignOptions = InputBaseComponentDesignOptions;

export const datePickerDesignOptions: DatePickerComponentDesignOptions = createInputBaseDesignOptions();
