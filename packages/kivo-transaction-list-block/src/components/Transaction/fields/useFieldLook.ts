import { useTransactionListDesign } from '../../../shared/context';

/** The text fields drawn in one colour at an opacity of their own. */
export type ShadedField = 'date' | 'accountNumber' | 'dateComment' | 'amountComment';

/**
 * The look of a text field, named as its styled text takes it. Each value is selected alone, so the
 * field redraws only when one of them changes.
 */
export function useFieldLook(field: ShadedField) {
  const fontFamily = useTransactionListDesign((design) => design.fields[field].fontFamily);
  const $colors = useTransactionListDesign((design) => design.fields[field].colors);
  const $opacity = useTransactionListDesign((design) => design.fields[field].opacity);
  const $gaps = useTransactionListDesign((design) => design.fields[field].gapsCustomization);
  const $typography = useTransactionListDesign((design) => design.fields[field].typographyCustomization);
  const $dimensions = useTransactionListDesign((design) => design.fields[field].dimensionsCustomization);
  return { fontFamily, $colors, $opacity, $gaps, $typography, $dimensions };
}
