import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

/** The amount input's own entry, of the shared input's shape, so that a bank styles it apart. */
export type NumberInputComponentDesignOptions = InputBaseComponentDesignOptions;

export const numberInputDesignOptions: NumberInputComponentDesignOptions = createInputBaseDesignOptions();
