import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

/** The percent input's own entry, of the shared input's shape, so that a bank styles it apart. */
export type RatioInputComponentDesignOptions = InputBaseComponentDesignOptions;

export const ratioInputDesignOptions: RatioInputComponentDesignOptions = createInputBaseDesignOptions();
