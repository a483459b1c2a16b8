// Test scaffolding: one Ovra form, the widget's context, its own texts and a theme around the drawn inputs.
import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { ThemeProvider } from 'styled-components';
import { KivoOvraWidgetContextProvider } from '../utils/widgetContext';
import { LayoutWrapperContextProvider } from '../utils/layoutContext';
import { OvraTexts } from '../utils/ovraTexts';
import { useOvraForm } from '../frame';
import { KivoOvraDesignOptions } from '../designOptions';
import type { FormValues, HandleNavigateTarget } from '../types';

/**
 * Each entry has its own colour, so a colour read back from a drawn element tells which entry it
 * came from.
 */
export const testPalette = {
  header: 'rgb(10, 10, 10)',
  brand: 'rgb(0, 0, 200)',
  alert: 'rgb(200, 0, 0)',
  background: 'rgb(255, 255, 255)',
};

/**
 * Overrides are merged one level deep: a key in `components` replaces that component's whole
 * design entry, while the other keys keep the package's own entries.
 */
export const testThemeOf = (components: Record<string, unknown> = {}) => ({
  title: 'light',
  palette: testPalette,
  designOptions: {
    ovraWidget: {
      ...KivoOvraDesignOptions,
      components: { ...KivoOvraDesignOptions.components, ...components },
    },
  },
});

export interface HarnessProps {
  children?: ReactNode;
  widgetType?: string;
  components?: Record<string, unknown>;
  handleNavigateTarget?: HandleNavigateTarget;
  /** Receives the form, so that a test reads and writes it as the engine would. */
  onForm?: (form: UseFormReturn<FormValues>) => void;
}

/**
 * The form hook runs in the harness itself, above the providers it returns, so it can't read the
 * contexts they supply.
 */
export function OvraFormHarness({
  children,
  widgetType = 'ovraOnboarding',
  components,
  handleNavigateTarget = () => {},
  onForm,
}: HarnessProps) {
  const form = useOvraForm();
  // Runs during every render, before the children are drawn, so the callback should only keep the
  // form; setting state from it would happen in the middle of rendering.
  onForm?.(form);
  return (
    <ThemeProvider theme={testThemeOf(components)}>
      <KivoOvraWidgetContextProvider
        value={{
          dialogs: [],
          actions: [],
          // Submits and widget events are swallowed, while navigation reaches the caller's
          // `handleNavigateTarget`.
          onSubmit: () => {},
          onWidgetEventClick: () => {},
          pageId: '',
          widgetType,
        }}
      >
        <LayoutWrapperContextProvider
          value={{
            filteredDialogs: [],
            activeDialogIndex: 0,
            isDialogsFiltered: false,
            handleNavigateTarget,
          }}
        >
          <FormProvider {...form}>
            <OvraTexts>{children}</OvraTexts>
          </FormProvider>
        </LayoutWrapperContextProvider>
      </KivoOvraWidgetContextProvider>
    </ThemeProvider>
  );
}
