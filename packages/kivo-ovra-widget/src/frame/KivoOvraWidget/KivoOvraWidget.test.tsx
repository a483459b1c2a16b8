/*
 * Checks the widget's outer frame under a light and a dark theme, and the context hook with no
 * provider above it. The first test renders the whole widget; the second renders only a small
 * reader component.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { KivoOvraDesignOptions } from '../../testing/designTree';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { KivoOvraWidget } from './Component';

/**
 * The light colour is a `$background` reference, expected to resolve to the palette's `rgb(1, 2,
 * 3)`, while dark is a literal, so the two cases cover both forms.
 */
const theme = (title: 'light' | 'dark') => ({
  title,
  palette: { background: 'rgb(1, 2, 3)' },
  designOptions: {
    ovraWidget: {
      ...KivoOvraDesignOptions,
      container: { backgroundColorsCustomization: { light: '$background', dark: 'rgb(9, 9, 9)' } },
    },
  },
});

describe('KivoOvraWidget', () => {
  it.each([
    ['light', 'rgb(1, 2, 3)'],
    ['dark', 'rgb(9, 9, 9)'],
  ] as const)(
    'draws its zoom container in the %s container colour and hands a styling class on',
    (title, colour) => {
      render(
        <ThemeProvider theme={theme(title)}>
          <KivoOvraWidget dialogs={[{ id: 'a', blocks: [] }]} className="host-frame" />
        </ThemeProvider>,
      );
      const container = screen.getByTestId('kivo-ovra-widget');
      expect(container).toHaveClass('host-frame');
      // The test id sits on the inner container, so its parent is the zoom element that carries
      // the background.
      expect(container.parentElement).toHaveStyle({ backgroundColor: colour });
    },
  );

  it('gives readers outside a widget empty values that do nothing', () => {
    function Reader() {
      const value = useKivoOvraWidgetContext((context) => context);
      value.onSubmit({ apiData: [], navigateTarget: '' });
      value.onWidgetEventClick({ eventName: 'x' });
      return <p>{JSON.stringify(value)}</p>;
    }
    render(<Reader />);
    // `JSON.stringify` drops functions, so the two callbacks called above are absent from this
    // text.
    expect(screen.getByText(/dialogs/)).toHaveTextContent(
      '{"dialogs":[],"actions":[],"pageId":"","widgetType":""}',
    );
  });
});
