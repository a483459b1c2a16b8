import {
  createInputBaseDesignOptions,
  type InputBaseComponentDesignOptions,
} from '../InputBase/designOptions';

/** The goal distribution editor's own entry, of the shared input's shape, so that a bank styles it apart. */
export type PriorityCardOptionsComponentDesignOptions = InputBaseComponentDesignOptions;

export const priorityCardOptionsDesignOptions: PriorityCardOptionsComponentDesignOptions =
  createInputBaseDesignOptions();
