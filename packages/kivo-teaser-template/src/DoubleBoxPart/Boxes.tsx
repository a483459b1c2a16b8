import { useMemo } from 'react';
import styled, { ThemeProvider, useTheme } from 'styled-components';
import { useBlockTheme } from '../ChartPartFrame/useBlockTheme';
import { deepExtend } from 'kivo-components';
import { designOptionsOf } from 'kivo-components/utils';
import * as colors from 'kivo-components/customizations/colors';
import { TextBoxes } from 'kivo-text-boxes-block';
import { BX1DesignOptions } from 'kivo-text-boxes-block/designOptions';
import type { TeaserDesignOptions } from '../designOptions';
import type { BoxEntry } from '../types';
import { textBoxesRecordOf } from './utils';

export interface BoxesProps {
  data: readonly BoxEntry[];
}

const TwoBoxes = styled(TextBoxes)<{ $background?: string }>`
  && {
    background-color: ${({ $background }) => $background ?? 'transparent'};
  }
`;

/** Two value and label boxes side by side, drawn by the text boxes block under a record of their own. */
export default function Boxes({ data }: BoxesProps) {
  const outer = useTheme();
  // The card's parts draw in a theme whose design options are the card's own tree.
  const design = designOptionsOf<TeaserDesignOptions>(outer)!.parts.DOUBLE_BOX;
  const record = useMemo(() => deepExtend(BX1DesignOptions, textBoxesRecordOf(design)), [design]);
  const theme = useBlockTheme('textBoxes', record);
  const background = colors.getCustomizationStyleValue(outer, design.backgroundColors);
  return (
    <ThemeProvider theme={theme}>
      <TwoBoxes data={[...data]} $background={background} />
    </ThemeProvider>
  );
}
