/*
 * Draws `AppProviders` around a probe that copies the processor store's `lang` and the theme into
 * a shared record on each drawing. The assertions read that record after a render, so they see
 * what a widget below the providers would see.
 */
import { act, render } from '@testing-library/react';
import { useTheme } from 'styled-components';
import { describe, expect, it } from 'vitest';
import type { AppConfigState, Theme } from 'kivo-core';
import { useProcessorState } from 'kivo-processor';
import { sanitizeStartWidgetConfig } from '../startOptions/sanitizeStartWidgetConfig';
import { makeTestProjectLayer } from '../testing/testProjectLayer';
import { AppProviders } from './App';

const project = makeTestProjectLayer();
/**
 * Options pass through the real sanitizer over the test project layer, so the providers get the
 * configuration shape that a start produces.
 */
const config = (language: string, params: Record<string, unknown> = {}): AppConfigState =>
  sanitizeStartWidgetConfig(
    {
      configurations: { selectorString: '#root', widgetType: 'none', params },
      internationalization: { language },
    },
    project,
  );

const seen: { lang?: string; theme?: Theme } = {};
function Probe() {
  seen.lang = useProcessorState(([state]) => state.customizationOptions.lang);
  seen.theme = useTheme() as Theme;
  return null;
}

const draw = (appConfigState: AppConfigState) => (
  <AppProviders
    appConfigState={appConfigState}
    processorState={project.processorState}
    designOptions={project.designOptions}
  >
    <Probe />
  </AppProviders>
);

describe('AppProviders', () => {
  it('hands the start language to the processor store and the design options to the theme', () => {
    const { rerender } = render(draw(config('he')));
    expect(seen.lang).toBe('he');
    expect(seen.theme?.designOptions).toBe(project.designOptions);
    // The same tree is drawn again with new start options, as a later start would do: "he" has to
    // give way to "en" in a store that already exists.
    act(() => rerender(draw(config('en'))));
    expect(seen.lang).toBe('en');
  });

  it('hides the widget title icon in a copy of the design options under kivoEBMode', () => {
    render(draw(config('en', { kivoEBMode: 1 })));
    const designOptions = seen.theme?.designOptions as {
      widgetTitle: { Icon: { displayCustomization: unknown } };
    };
    expect(designOptions.widgetTitle.Icon.displayCustomization).toBe(false);
    // The project's own tree must still say true, since later starts without the flag read it.
    expect(project.designOptions.widgetTitle).toMatchObject({ Icon: { displayCustomization: true } });
  });
});
