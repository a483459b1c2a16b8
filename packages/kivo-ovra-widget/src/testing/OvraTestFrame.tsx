import type { ReactNode, SVGProps } from 'react';
import { render } from '@testing-library/react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { ThemeProvider } from 'styled-components';
import { beforeAll } from 'vitest';
import { AppConfigStateProvider, darkTheme, lightTheme, translations } from 'kivo-core';
import { loadBlockParts } from '../frame';
import { OvraTexts } from '../utils/ovraTexts';

// The frame draws at once, where the widget's page waits for its parts: a text with markup needs the
// sanitizer's part in before the first drawing of each test file.
beforeAll(() => loadBlockParts(['markup']));

export interface OvraTestFrameOptions {
  language?: 'en' | 'he';
  isDarkMode?: boolean;
  /** Entries of `ovraWidget` → `components` in the theme. */
  components?: Record<string, unknown>;
  /** Draws inside a form with these values; no form when absent. */
  formValues?: FieldValues;
  /** Picture names that the registry holds; each draws an svg naming itself in `data-picture`. */
  pictures?: string[];
  /** English texts laid over the package's own, as the app's table is on the widget page. */
  englishTexts?: Record<string, string>;
}

function registryOf(names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      () =>
        Promise.resolve({
          default: (props: SVGProps<SVGSVGElement>) => <svg data-picture={name} {...props} />,
        }),
    ]),
  );
}

function FormFrame({ values, children }: { values: FieldValues; children: ReactNode }) {
  const form = useForm({ defaultValues: values, mode: 'onChange' });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The stores, theme, the core tables with the widget's own texts beneath them and (optionally) the form
 * that an Ovra component finds on the widget page.
 */
export function OvraTestFrame({
  language = 'en',
  isDarkMode = false,
  components = {},
  formValues,
  pictures,
  englishTexts,
  children,
}: OvraTestFrameOptions & { children: ReactNode }) {
  const texts = englishTexts
    ? { ...translations, en: { ...translations.en, ...englishTexts } }
    : translations;
  const theme = {
    ...(isDarkMode ? darkTheme : lightTheme),
    designOptions: { ovraWidget: { components, dialogs: {} } },
  };
  const content = formValues ? <FormFrame values={formValues}>{children}</FormFrame> : children;
  return (
    <AppConfigStateProvider
      value={{
        internationalization: { language, direction: language === 'he' ? 'rtl' : 'ltr', translations: texts },
        theme: { isDarkMode },
        ...(pictures ? { assets: { assets: registryOf(pictures) } } : {}),
      }}
    >
      <ThemeProvider theme={theme}>
        <OvraTexts>{content}</OvraTexts>
      </ThemeProvider>
    </AppConfigStateProvider>
  );
}

export const renderInOvra = (ui: ReactNode, options: OvraTestFrameOptions = {}) => {
  const result = render(<OvraTestFrame {...options}>{ui}</OvraTestFrame>);
  return {
    ...result,
    rerenderInOvra: (next: ReactNode, nextOptions: OvraTestFrameOptions = options) =>
      result.rerender(<OvraTestFrame {...nextOptions}>{next}</OvraTestFrame>),
  };
};
