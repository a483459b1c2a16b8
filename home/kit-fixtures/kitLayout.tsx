// Test page of the kit's layout: draws small scenes of the real components into #root so that a
// browser can measure what jsdom cannot (widths, the flex-gap probe, grid placement, line clamps).
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import styled from 'styled-components';
import { AppConfigStateProvider, lightTheme, ThemeProvider } from 'kivo-core';
import { BlockContainer, DynamicPositionGrid, Typography } from 'kivo-components';
import {
  gaps,
  length,
  positions,
  type GapsCustomization,
  type PositionsCustomization,
} from 'kivo-components/customizations';

const Box = styled.div<{ gapsCustomization: GapsCustomization; $row?: boolean }>`
  display: flex;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: flex-start;
  ${gaps.customizationStyle}
`;

const Cell = styled.span<{ positionsCustomization?: PositionsCustomization }>`
  display: block;
  width: 40px;
  height: 20px;
  ${positions.customizationStyle}
`;

function Field({ name, ...inputs }: { name: string; positionsCustomization?: PositionsCustomization }) {
  return <Cell data-name={name} {...inputs} />;
}

function Lengths() {
  const ten = length.useCustomization(10);
  return <output data-testid="length">{ten}</output>;
}

const at = (rowStart: number, columnStart: number, subcolumn?: number): PositionsCustomization => ({
  rowStart,
  rowEnd: rowStart + 1,
  columnStart,
  columnEnd: columnStart + 1,
  subcolumn,
});

export interface SceneOptions {
  direction?: 'ltr' | 'rtl';
  gaps?: GapsCustomization;
  row?: boolean;
  numberOfLines?: number;
  ignoreDirection?: boolean;
}

const scenes: Record<string, (options: SceneOptions) => ReactElement> = {
  blockContainer: () => (
    <BlockContainer data-testid="container">
      <Typography data-testid="text">Monthly spending</Typography>
      <Lengths />
    </BlockContainer>
  ),
  gaps: (options) => (
    <div dir={options.direction ?? 'ltr'}>
      <Box data-testid="box" gapsCustomization={options.gaps ?? gaps.defaultProp} $row={options.row}>
        <span data-name="a" style={{ width: 30, height: 10 }} />
        <span data-name="b" style={{ width: 30, height: 10 }} />
        <span data-name="c" style={{ width: 30, height: 10 }} />
      </Box>
    </div>
  ),
  grid: (options) => (
    <DynamicPositionGrid
      data-testid="grid"
      ignoreDirection={options.ignoreDirection}
      SiblingFieldsSeparator={<Field name="separator" />}
      style={{ width: 'max-content' }}
    >
      <Field name="amount" positionsCustomization={at(1, 2)} />
      <Field name="title" positionsCustomization={at(1, 1)} />
      <Field name="date" positionsCustomization={at(2, 1, 2)} />
      <Field name="category" positionsCustomization={at(2, 1, 1)} />
    </DynamicPositionGrid>
  ),
  clamp: (options) => (
    <div style={{ width: 200, fontSize: 16, lineHeight: '20px' }}>
      <Typography data-testid="text" numberOfLines={options.numberOfLines}>
        {'Your spending on groceries went up this month compared with the three months before it. '.repeat(3)}
      </Typography>
    </div>
  ),
};

let root: Root | undefined;

function draw(scene: string, options: SceneOptions = {}) {
  const host = document.getElementById('root') as HTMLElement;
  root?.unmount();
  root = createRoot(host);
  const direction = options.direction ?? 'ltr';
  // As the application shell does: the host element carries the configured direction.
  host.dir = direction;
  flushSync(() =>
    root!.render(
      <AppConfigStateProvider
        value={{ configurations: { selectorString: '#root' }, internationalization: { direction } }}
      >
        <ThemeProvider theme={lightTheme}>{scenes[scene](options)}</ThemeProvider>
      </AppConfigStateProvider>,
    ),
  );
}

(window as unknown as { kitLayout: { draw: typeof draw } }).kitLayout = { draw };
