/*
 * Draws the card's title, and gives the sub-title the same line component. The field name picks
 * both the design record and the test id, and the read state picks the text style within that
 * record. Dimensions and gaps come in as inputs and go straight to the styles.
 */
import { boundedText } from 'kivo-components/utils';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { useTeaserDesignOptions } from '../context';
import { fields } from '../data';
import { NO_BREAK_SPACE, statusKey } from '../fieldText';
import { FieldText } from './styles';

export interface TextFieldProps {
  id: string;
  isRead: boolean;
  dimensionsCustomization?: DimensionsCustomization;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

interface TextLineProps extends TextFieldProps {
  /**
   * Just these two fields, because both have a design with a status record directly under it,
   * which the lookup in TextLine needs.
   */
  field: typeof fields.TITLE | typeof fields.SUB_TITLE;
  text: string | undefined;
  numberOfLines: number;
}

/** One text field of the card; an empty text keeps the line's height with a no-break space. */
export function TextLine({
  field,
  text,
  numberOfLines,
  isRead,
  dimensionsCustomization,
  gapsCustomization,
  ...inputs
}: TextLineProps) {
  const design = useTeaserDesignOptions().fields[field];
  // A value that is no string counts as empty.
  const shown = typeof text === 'string' ? boundedText(text) : '';
  return (
    <FieldText
      data-testid={field}
      {...inputs}
      numberOfLines={numberOfLines}
      $typography={design.status[statusKey(isRead)].typographyCustomization}
      $isRead={isRead}
      $gaps={gapsCustomization}
      $dimensions={dimensionsCustomization}
    >
      {shown !== '' ? shown : NO_BREAK_SPACE}
    </FieldText>
  );
}

export function TitleField({ title, ...inputs }: TextFieldProps & { title?: string }) {
  return <TextLine {...inputs} field={fields.TITLE} text={title} numberOfLines={1} />;
}
