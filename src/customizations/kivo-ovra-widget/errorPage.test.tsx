/*
 * Draws the widget's error component inside the bank's tree, once per theme, and reads the
 * computed styles. The texts are looked up in the project's English translations, which fits the
 * language that `drawInBankTree` takes by default. The same greys are expected in both runs, so a
 * colour that follows the theme fails one of them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorComponent } from 'kivo-ovra-widget/frame/Error';
import { projectTranslations } from '../../translations';
import { drawInBankTree } from './testing/drawOvra';

const english = projectTranslations.en as Record<string, string>;

describe("the Ovra error page under the bank's tree", () => {
  it.each([false, true])(
    'shows its title and subtitle in fixed greys and no button (dark theme: %s)',
    (darkMode) => {
      drawInBankTree(<ErrorComponent handleButtonClick={() => {}} />, { darkMode });
      const title = screen.getByText(english['ovra:widget:Error-Page-Text']);
      const subtitle = screen.getByText(english['ovra:widget:Error-Page-SubText']);
      expect(getComputedStyle(title)).toMatchObject({ color: 'rgb(60, 60, 60)', fontWeight: '600' });
      expect(getComputedStyle(subtitle).color).toBe('rgb(100, 100, 100)');
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    },
  );
});
