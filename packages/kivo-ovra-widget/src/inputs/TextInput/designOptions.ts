import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

/** The goal-name input's own entry, of the shared input's shape, so that a bank styles it apart. */
export type TextInputComponentDesignOptions = InputBaseComponentDesignOptions;

export const textInputDesignOptions: TextInputComponentDesignOptions = createInputBaseDesignOptions();
