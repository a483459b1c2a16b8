import styled from 'styled-components';
import { DynamicPositionGrid, Image, shouldForwardProp, Typography } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { gridItemDynamicPositionAttributes } from 'kivo-components';
import type { TextBoxFieldKey } from './data';
import { designBranchOf } from 'kivo-components/utils';

interface FieldDesign {
  positionsCustomization?: PositionsCustomization;
  gapsCustomization?: GapsCustomization;
  withImages?: { gapsCustomization?: GapsCustomization };
  dimensionsCustomization?: DimensionsCustomization;
  typographyCustomization?: TypographyCustomization;
}

interface TextBoxesDesignRecord {
  parts: {
    container: {
      gapsCustomization: GapsCustomization;
      withImages?: { gapsCustomization: GapsCustomization };
      dimensionsCustomization: DimensionsCustomization;
    };
  };
  fields: Record<string, FieldDesign> & {
    separator: {
      colorsCustomization: colors.ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
}

export const textBoxesDesignOf = (theme: object): TextBoxesDesignRecord =>
  designBranchOf<TextBoxesDesignRecord>(theme, 'textBoxes')!;

const fieldOf = (theme: object, key: TextBoxFieldKey): FieldDesign => {
  const field = textBoxesDesignOf(theme).fields[key];
  if (!field) throw new Error(`The text boxes design has no record for the field ${key}`);
  return field;
};

const heldBack = ['$withImages', '$fieldKey'];

export const Container = styled(DynamicPositionGrid).withConfig({
  shouldForwardProp: shouldForwardProp(heldBack, { shouldUseDefaultValidatorFn: false }),
})<{ $withImages: boolean }>`
  grid-auto-columns: minmax(0, 1fr);
  grid-auto-flow: column;
  box-sizing: border-box;
  ${({ theme, $withImages }) => {
    const { container } = textBoxesDesignOf(theme).parts;
    const gapsRecord = $withImages ? container.withImages!.gapsCustomization : container.gapsCustomization;
    const background = (theme as { palette?: { backgroundDark?: string } }).palette?.backgroundDark;
    return [
      background ? `background-color: ${background};` : '',
      ...gaps.getCustomizationStyle(gapsRecord),
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
    ];
  }}
`;

const notLastColumn = `&[${gridItemDynamicPositionAttributes.IS_LAST_COLUMN}="false"]`;

/** A grid cell; a cell before the last column draws the line in the middle of the gap after it. */
export const FieldContainer = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(heldBack),
})<{ positionsCustomization: PositionsCustomization }>`
  display: flex;
  ${positions.customizationStyle}
  ${({ theme }) => {
    const design = textBoxesDesignOf(theme);
    const { separator } = design.fields;
    const columnGap = design.parts.container.gapsCustomization.columnGap ?? '0px';
    const width = separator.dimensionsCustomization.width ?? '0px';
    const color = colors.getCustomizationStyleValue(theme, separator.colorsCustomization);
    const offset = `calc((${columnGap} + ${width}) / -2)`;
    return [
      `${notLastColumn} { position: relative; }`,
      `${notLastColumn}::after { content: ''; position: absolute; top: 0; right: ${offset};`,
      ...dimensions.getCustomizationStyle(separator.dimensionsCustomization),
      color ? `background-color: ${color};` : '',
      `}`,
      `[dir='rtl'] ${notLastColumn}::after { right: auto; left: ${offset}; }`,
    ];
  }}
`;

const pictureBox = ({ theme, $fieldKey }: { theme: object; $fieldKey: TextBoxFieldKey }) => {
  const field = fieldOf(theme, $fieldKey);
  return [
    ...gaps.getCustomizationStyle(field.gapsCustomization),
    ...dimensions.getCustomizationStyle(field.dimensionsCustomization),
  ];
};

export const FieldImage = styled(Image).withConfig({
  shouldForwardProp: shouldForwardProp(heldBack, { shouldUseDefaultValidatorFn: false }),
})<{ $fieldKey: TextBoxFieldKey }>`
  ${pictureBox}
`;

/** The picture's box while the picture loads, so that the values and labels below stay where they are. */
export const FieldImagePlace = styled.span.withConfig({
  shouldForwardProp: shouldForwardProp(heldBack),
})<{ $fieldKey: TextBoxFieldKey }>`
  display: block;
  flex: none;
  ${pictureBox}
`;

export const LabelText = styled(Typography)<{ $fieldKey: TextBoxFieldKey; $withImages: boolean }>`
  ${({ theme, $fieldKey, $withImages }) => {
    const field = fieldOf(theme, $fieldKey);
    const gapsRecord = $withImages ? field.withImages!.gapsCustomization : field.gapsCustomization;
    return [
      ...gaps.getCustomizationStyle(gapsRecord),
      ...dimensions.getCustomizationStyle(field.dimensionsCustomization),
      ...typography.getCustomizationStyle(theme, field.typographyCustomization),
    ];
  }}
`;

export const ValueText = styled(Typography)<{ $fieldKey: TextBoxFieldKey }>`
  unicode-bidi: plaintext;
  ${({ theme, $fieldKey }) => {
    const field = fieldOf(theme, $fieldKey);
    return [
      ...gaps.getCustomizationStyle(field.gapsCustomization),
      ...dimensions.getCustomizationStyle(field.dimensionsCustomization),
      ...typography.getCustomizationStyle(theme, field.typographyCustomization),
    ];
  }}
`;
