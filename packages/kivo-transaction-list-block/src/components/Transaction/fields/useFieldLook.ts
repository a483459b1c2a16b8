import { useTransactionListLook } from '../../../shared/context';

/** The text fields drawn in one colour at an opacity of their own. */
export type ShadedField = 'date' | 'accountNumber' | 'dateComment' | 'amountComment';

/**
 * The look of a text field, named as its styled text takes it; the field redraws only when one of its
 * values changes.
 */
export function useFieldLook(field: ShadedField) {
  return useTransactionListLook((design) => {
    const look = design.fields[field];
    return {
      fontFamily: look.fontFamily,
      $colors: look.colors,
      $opacity: look.opacity,
      $gaps: look.gapsCustomization,
      $typography: look.typographyCustomization,
      $dimensions: look.dimensionsCustomization,
    };
  });
}
