/*
 * Builds the default design of the text box card: a single column in the shared frame with four
 * lines stacked below each other, the title in bold with a gap under it.
 */
import {
  dimensions,
  gaps,
  positions,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
  type PositionsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { subCardGridWith, type SubCardGridComponentDesignOptions } from '../SubCardGrid/designOptions';

export interface TextBoxLineDesignOptions {
  positionsCustomization?: PositionsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
  typographyCustomization?: TypographyCustomization;
  gapsCustomization?: GapsCustomization;
}

export interface TextBoxComponentDesignOptions {
  SubCardGrid: SubCardGridComponentDesignOptions;
  Title: TextBoxLineDesignOptions;
  FirstRowText: TextBoxLineDesignOptions;
  SecondRowText: TextBoxLineDesignOptions;
  ThirdRowText: TextBoxLineDesignOptions;
}

const lineAt = (row: number, look: Partial<TextBoxLineDesignOptions> = {}): TextBoxLineDesignOptions => ({
  positionsCustomization: { ...positions.defaultProp, rowStart: row, rowEnd: row + 1 },
  dimensionsCustomization: { ...dimensions.defaultProp },
  typographyCustomization: { ...typography.defaultProp },
  gapsCustomization: { ...gaps.defaultProp },
  ...look,
});

/**
 * The title takes row 1, so each row text sits one row further down than its name says.
 */
export const textBoxComponentDesignOptions: TextBoxComponentDesignOptions = {
  SubCardGrid: subCardGridWith({ gridTemplateRows: 'repeat(3, auto)', gridTemplateColumns: 'auto' }),
  Title: lineAt(1, {
    typographyCustomization: { ...typography.defaultProp, fontWeight: 'bold' },
    gapsCustomization: { ...gaps.defaultProp, marginBottom: '0.363em' },
  }),
  FirstRowText: lineAt(2),
  SecondRowText: lineAt(3),
  ThirdRowText: lineAt(4),
};
