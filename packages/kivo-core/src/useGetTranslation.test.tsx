import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfigStateProvider } from './context/appConfigState';
import type { Translations } from './translations/types';
import { useGetTranslation } from './useGetTranslation';

const tables: Translations = {
  en: { 'ratings-block:title': 'How helpful? {{n}}' },
  he: { 'ratings-block:title': '' },
};

function Probe() {
  const t = useGetTranslation();
  return (
    <span data-testid="text">
      {t({ translationKey: 'ratings-block:title', translationParams: { n: 1 } })}
    </span>
  );
}

const draw = (language: string) => (
  <AppConfigStateProvider value={{ internationalization: { language, translations: tables } }}>
    <Probe />
  </AppConfigStateProvider>
);

describe('useGetTranslation', () => {
  it.each([
    ['en', 'How helpful? 1'],
    ['he', ''],
    ['fr', 'ratings-block:title'],
    ['constructor', 'ratings-block:title'],
  ])('in %s gives %j', (language, expected) => {
    render(draw(language));
    expect(screen.getByTestId('text').textContent).toBe(expected);
  });

  it('follows a change of language', () => {
    const { rerender } = render(draw('en'));
    rerender(draw('he'));
    expect(screen.getByTestId('text').textContent).toBe('');
  });
});
