import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListDesign } from '../../../../shared/context';
import { TitleText } from '../styles';

export interface TitleProps {
  title?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The transaction's title, on at most two lines. */
function Title({ title, ...inputs }: TitleProps) {
  const colors = useTransactionListDesign((design) => design.fields.title.colors);
  const fontFamily = useTransactionListDesign((design) => design.fields.title.fontFamily);
  const textTransform = useTransactionListDesign((design) => design.fields.title.textTransform);
  const gaps = useTransactionListDesign((design) => design.fields.title.gapsCustomization);
  const typography = useTransactionListDesign((design) => design.fields.title.typographyCustomization);
  const dimensions = useTransactionListDesign((design) => design.fields.title.dimensionsCustomization);
  return (
    <TitleText
      {...inputs}
      numberOfLines={2}
      fullWidth={false}
      fontWeight="bold"
      fontFamily={fontFamily}
      textTransform={textTransform}
      $colors={colors}
      $gaps={gaps}
      $typography={typography}
      $dimensions={dimensions}
    >
      {typeof title === 'string' ? title : ''}
    </TitleText>
  );
}

export default Title;
