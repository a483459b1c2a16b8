/*
 * Draws a transaction's title in bold, cut off after two lines, with its look taken from the
 * design's title entry.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListLook } from '../../../../shared/context';
import { TitleText } from '../styles';

export interface TitleProps {
  title?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The transaction's title, on at most two lines. */
function Title({ title, ...inputs }: TitleProps) {
  // The title picks its look values itself, with textTransform among them, and renames the three
  // customization records to the style props that TitleText reads below.
  const {
    colors,
    fontFamily,
    textTransform,
    gapsCustomization,
    typographyCustomization,
    dimensionsCustomization,
  } = useTransactionListLook(({ fields: { title: look } }) => ({
    colors: look.colors,
    fontFamily: look.fontFamily,
    textTransform: look.textTransform,
    gapsCustomization: look.gapsCustomization,
    typographyCustomization: look.typographyCustomization,
    dimensionsCustomization: look.dimensionsCustomization,
  }));
  // The inputs come first, so a caller cannot change the line limit, the weight or the look. A
  // title that is not text draws an empty element, which keeps the id used by the item's label.
  return (
    <TitleText
      {...inputs}
      numberOfLines={2}
      fullWidth={false}
      fontWeight="bold"
      fontFamily={fontFamily}
      textTransform={textTransform}
      $colors={colors}
      $gaps={gapsCustomization}
      $typography={typographyCustomization}
      $dimensions={dimensionsCustomization}
    >
      {typeof title === 'string' ? title : ''}
    </TitleText>
  );
}

export default Title;
