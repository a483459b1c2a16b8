import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { KivoOvraDesignOptions } from '../../testing/designTree';
import { Label } from './Component';

const theme = {
  title: 'light',
  palette: { header: 'rgb(1, 1, 1)', alert: 'rgb(200, 0, 0)' },
  designOptions: {
    ovraWidget: {
      ...KivoOvraDesignOptions,
      components: {
        ...KivoOvraDesignOptions.components,
        label: {
          ...KivoOvraDesignOptions.components.label,
          Focused: { colorsCustomization: { light: 'rgb(0, 0, 150)', dark: 'rgb(0, 0, 150)' } },
        },
      },
    },
  },
};

describe('Label', () => {
  it.each([
    { isFocused: false, hasError: false, colour: 'rgb(1, 1, 1)' },
    { isFocused: true, hasError: false, colour: 'rgb(0, 0, 150)' },
    { isFocused: false, hasError: true, colour: 'rgb(200, 0, 0)' },
    { isFocused: true, hasError: true, colour: 'rgb(200, 0, 0)' },
  ])('focused $isFocused, error $hasError: $colour', ({ isFocused, hasError, colour }) => {
    render(
      <ThemeProvider theme={theme}>
        <Label isFocused={isFocused} hasError={hasError} id="own" className="extra">
          Goal
        </Label>
      </ThemeProvider>,
    );
    const label = screen.getByText('Goal');
    expect(getComputedStyle(label).color).toBe(colour);
    expect(label).toHaveAttribute('tabindex', '0');
    expect(label).toHaveAttribute('role', 'text');
    expect(label).toHaveAttribute('id', 'own');
    expect(label).toHaveClass('extra');
    expect(label).not.toHaveAttribute('isFocused');
    expect(label).not.toHaveAttribute('hasError');
  });
});
