/*
 * Renders the date, number and percent hooks under a provider and checks that they follow the
 * configured language and direction. The date cases share the locales loaded so far, so their
 * order matters: the first needs the Hebrew locale absent, and the last ones need it present. The
 * number cases replace parts of the platform to reach the sign fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from '../context/appConfigState';
import type { Direction } from '../types/appConfig';
import { dateFormatsEnum } from './dateFormats';
import { loadDateLocale } from './dateLocales';
import { useFormatDate } from './useFormatDate';
import { useFormatNumber } from './useFormatNumber';
import { useFormatPercent } from './useFormatPercent';

/**
 * Months count from 0, so this is 5 January 2024 at 15:30 local time.
 */
const friday = new Date(2024, 0, 5, 15, 30);

function DateProbe() {
  const format = useFormatDate();
  return <span data-testid="date">{format(friday, dateFormatsEnum.MONTH_NAME)}</span>;
}

const withLanguage = (language: string, direction: Direction = 'ltr', children = <DateProbe />) => (
  <AppConfigStateProvider value={{ internationalization: { language, direction } }}>
    {children}
  </AppConfigStateProvider>
);

const shown = () => screen.getByTestId('date').textContent;

describe('useFormatDate', () => {
  it('shows English (US) while the Hebrew locale loads, then Hebrew', async () => {
    render(withLanguage('he'));
    // Checked before anything is awaited, while the locale is still loading.
    expect(shown()).toBe('January');
    expect(await screen.findByText('ינואר')).toBeInTheDocument();
  });

  it.each(['en', 'en-US', 'fr'])('uses English (US) for %s', async (language) => {
    render(withLanguage(language));
    // Lets pending promises settle, so a wrong late change of locale would show before the check.
    await act(async () => {});
    expect(shown()).toBe('January');
  });

  it('keeps the current language when an earlier load ends last', async () => {
    const { rerender } = render(withLanguage('he'));
    // Changes the language at once, before the Hebrew load can end.
    rerender(withLanguage('en'));
    // The same load as the hook's, begun after it: when it ends, the hook's earlier one has ended too.
    await act(async () => {
      await loadDateLocale('he');
    });
    expect(shown()).toBe('January');
  });

  // Runs after the loads above: the Hebrew locale is in.
  it.each([
    ['en', 'January'],
    ['he', 'ינואר'],
  ])('draws once, in its locale, when the %s locale is already in', async (language, month) => {
    let drawings = 0;
    function CountingProbe() {
      drawings += 1;
      const format = useFormatDate();
      return <span data-testid="date">{format(friday, dateFormatsEnum.MONTH_NAME)}</span>;
    }
    // Awaited before the drawing, so the hook can use the locale at once instead of falling back
    // to English and drawing again.
    await loadDateLocale(language);
    render(withLanguage(language, 'ltr', <CountingProbe />));
    expect(shown()).toBe(month);
    // Gives an unwanted second drawing the time to happen before the count is checked.
    await act(async () => {});
    expect(drawings).toBe(1);
  });
});

describe('useFormatNumber and useFormatPercent', () => {
  function NumberProbe() {
    const formatNumber = useFormatNumber();
    const formatPercent = useFormatPercent();
    return (
      <>
        <span data-testid="amount">
          {formatNumber(-5, { style: 'currency', currency: 'EUR', signDisplay: 'auto' })}
        </span>
        <span data-testid="percent">{`${formatPercent(99)}|${formatPercent('99')}|${formatPercent('x')}`}</span>
      </>
    );
  }

  it('formats a number of percent in the configured language', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(withLanguage('en', 'ltr', <NumberProbe />));
    // The input counts in percent, so 99 gives 99% and not 9900%. The text '99' gives the same,
    // and 'x' gives an empty string after the last bar.
    expect(screen.getByTestId('percent').textContent).toBe('99%|99%|');
  });

  it('tells the sign fallback the configured direction', () => {
    // Kept before the spy takes its place, so the mock can call the real method and not itself.
    const original = Intl.NumberFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.NumberFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.NumberFormat,
    ) {
      // Leaving out `signDisplay` imitates a platform that does not report this option.
      const { signDisplay: _ignored, ...rest } = original.call(this);
      return rest as Intl.ResolvedNumberFormatOptions;
    });
    render(withLanguage('de-DE', 'rtl', <NumberProbe />));
    // With the right-to-left direction the minus sign comes after the digits.
    expect(screen.getByTestId('amount').textContent).toBe('5,00- €');
  });
});
