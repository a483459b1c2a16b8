/*
 * Checks that the `kivoEBMode` start parameter hides the title's icon only in the design options
 * that the theme hands out. `draw` turns the parameters into a start config and mounts the shell's
 * providers around `Probe`, which stores the theme's options in `seen` whenever it renders. The
 * test then compares `seen` with the imported tree, first with the flag and then without it.
 */
import { act, render } from '@testing-library/react';
import { useTheme } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { deepCopy, type Theme } from 'kivo-core';
import { AppProviders } from '../../packages/kivo-core-client/src/shell/App';
import { sanitizeStartWidgetConfig } from '../../packages/kivo-core-client/src/startOptions/sanitizeStartWidgetConfig';
import { projectLayer } from '../context/projectLayer';
import designOptions from '.';

const start = (params: Record<string, unknown>) =>
  sanitizeStartWidgetConfig(
    { configurations: { selectorString: '#root', widgetType: 'none', params } },
    projectLayer,
  );

let seen: Theme['designOptions'];
function Probe() {
  seen = (useTheme() as Theme).designOptions;
  return null;
}
const draw = (params: Record<string, unknown>) => (
  <AppProviders
    appConfigState={start(params)}
    processorState={projectLayer.processorState}
    // The shell holds the whole tree once its later part has arrived; the flag works on that.
    designOptions={designOptions}
  >
    <Probe />
  </AppProviders>
);

describe('the bank tree under kivoEBMode', () => {
  it('draws under a copy without the back icon, leaves the tree as it was, and gives it back without the flag', () => {
    // Taken before the first render: after a write in place, comparing the tree with itself would
    // still pass.
    const before = deepCopy(designOptions);
    const { rerender } = render(draw({ kivoEBMode: true }));
    const { widgetTitle, ...others } = seen as typeof designOptions;
    expect(widgetTitle).toEqual({
      ...designOptions.widgetTitle,
      Icon: { ...designOptions.widgetTitle.Icon, displayCustomization: false },
    });
    expect(widgetTitle.displayCustomization).toBe(true);
    const { widgetTitle: _title, ...treeOthers } = designOptions;
    expect(others).toEqual(treeOthers);
    expect(designOptions).toEqual(before);

    act(() => rerender(draw({})));
    // Identity, not equality: without the flag the theme must hold the tree itself, not a restored
    // copy.
    expect(seen).toBe(designOptions);
    expect(designOptions.widgetTitle.Icon.displayCustomization).toBe(true);
  });
});
