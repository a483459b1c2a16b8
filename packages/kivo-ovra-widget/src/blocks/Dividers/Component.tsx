import { useOvraDesign } from '../../utils/ovraDesign';
import { variants, type DividerVariant } from './data';
import { dividersDesignOptions } from './designOptions';
import { Bar, Holder } from './styles';

export interface DividersProps {
  /** "divider1" (a thin rule) or "divider2" (a band); anything else draws the rule. */
  dividerClass?: string;
  /** The bar's element id. */
  id?: string;
  /** A styling class of a wrapping component, for the bar. */
  className?: string;
}

const isDividerVariant = (value: unknown): value is DividerVariant =>
  value === variants.DIVIDER_1 || value === variants.DIVIDER_2;

/** A horizontal rule or band between blocks. */
export function Dividers({ dividerClass, id, className }: DividersProps) {
  const design = useOvraDesign('dividers', dividersDesignOptions);
  const variant = isDividerVariant(dividerClass) ? dividerClass : variants.DIVIDER_1;
  const record = design.variants?.[variant] ?? dividersDesignOptions.variants[variant];
  const wrapper = design.parts?.wrapper;
  return (
    <Holder $gaps={wrapper?.gapsCustomization} $dimensions={wrapper?.dimensionsCustomization}>
      <Bar id={id} className={className} $design={record} />
    </Holder>
  );
}
