import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';

/** Any part of a record, in its own nesting: functions and lists stand whole. */
export type PartialDesign<T> = T extends (...inputs: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [Key in keyof T]?: PartialDesign<T[Key]> }
      : T;

/** A page's changes to the bank's components; every key exists in the components. */
export type OvraDialogEntry = {
  [Key in keyof OvraComponentsDesignOptions]?: PartialDesign<OvraComponentsDesignOptions[Key]>;
};

/** Top and bottom padding of a text variant. */
export const padding = (paddingTop: string, paddingBottom: string) => ({
  gapsCustomization: { paddingTop, paddingBottom },
});
