/*
 * Checks the header through its block renderer, so the picking of block fields is covered along
 * with the drawing. The navigation hook is replaced by a mock that records its calls, which lets
 * the close cases compare targets without a page flow. The other cases follow the focus, titles
 * that are not usable text, the Hebrew label and the choice between gradient and colour.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { headerDesignOptions } from './designOptions';
import { getHeaderComponent } from './layout';

const navigate = vi.fn();
// Vitest moves this call above the imports, before `navigate` has its value. That works because
// `navigate` is read inside the inner function, when the header is drawn.
vi.mock('../../utils/useHandleNavigateTarget', () => ({ useHandleNavigateTarget: () => navigate }));
beforeEach(() => navigate.mockReset());

/**
 * A complete title block; `fields` comes last, so a case can override any value, even with
 * undefined.
 */
const header = (fields: Record<string, unknown> = {}) =>
  getHeaderComponent({ id: 'h1', subType: 'title', text: 'Your goals', dialogId: 'p1', index: 0, ...fields });

describe('Header', () => {
  it('gives the title the focus when drawn and again for another page, not for the same page', () => {
    const { rerenderInOvra } = renderInOvra(
      <>
        <button type="button">before</button>
        {header()}
      </>,
    );
    const title = screen.getByLabelText('Your goals');
    expect(document.activeElement).toBe(title);
    // Moves the focus away, so that the next two draws can tell a kept focus from one taken again.
    screen.getByText('before').focus();
    rerenderInOvra(
      <>
        <button type="button">before</button>
        {header()}
      </>,
    );
    expect(document.activeElement).toBe(screen.getByText('before'));
    rerenderInOvra(
      <>
        <button type="button">before</button>
        {header({ dialogId: 'p2' })}
      </>,
    );
    expect(document.activeElement).toBe(title);
  });

  // The cases are a missing text, an object that cannot be turned into a string and a string of
  // 100,001 characters. The overlong string alone logs a warning.
  it.each([[undefined], [{ toString: 1, valueOf: 1 }], ['x'.repeat(100_001)]])(
    'draws the title %#, no text, as an empty title that still takes the focus',
    (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      renderInOvra(header({ text }));
      // Found by its block id, since an empty title offers no text or label to search for.
      const title = document.querySelector('[data-id="h1"] p') as HTMLElement;
      expect(title.textContent).toBe('');
      expect(title.getAttribute('aria-label')).toBe('');
      expect(document.activeElement).toBe(title);
      expect(warn).toHaveBeenCalledTimes(typeof text === 'string' ? 1 : 0);
    },
  );

  it.each([
    [undefined, 'sessionEnded'],
    ['', 'sessionEnded'],
    ['programManagement', 'programManagement'],
  ])('closes to %j as %s, by tap, Enter or Space', (navigateTarget, target) => {
    renderInOvra(header({ navigateTarget }));
    const close = screen.getByRole('button', { name: 'Close screen, double tap to close' });
    fireEvent.click(close);
    fireEvent.keyDown(close, { key: 'Enter' });
    fireEvent.keyDown(close, { key: ' ' });
    // The first argument of each call is the event, which `slice(1)` drops. Three activations must
    // give exactly three calls with the same target.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([[target], [target], [target]]);
  });

  it('has an empty close label in Hebrew', () => {
    renderInOvra(header(), { language: 'he' });
    expect(document.querySelector('[data-id="h1"] [role="button"]')).toHaveAttribute('aria-label', '');
  });

  it('lets a gradient win over the background colour', () => {
    const Container = {
      ...headerDesignOptions.fields.Container,
      backgroundColorsCustomization: { light: '#ff0000', dark: '#ff0000' },
    };
    // Both designs carry the same red, so the gradient is the one difference between the two
    // draws.
    const withColour = { fields: { ...headerDesignOptions.fields, Container } };
    const withGradient = {
      fields: {
        ...withColour.fields,
        Container: { ...Container, linearGradientBackground: '90deg, red, blue' },
      },
    };
    const { unmount } = renderInOvra(header(), { components: { header: withColour } });
    expect(declaredStyle(document.querySelector('[data-id="h1"]') as Element)['background-color']).toBe(
      'rgb(255, 0, 0)',
    );
    unmount();
    renderInOvra(header(), { components: { header: withGradient } });
    const style = declaredStyle(document.querySelector('[data-id="h1"]') as Element);
    // The gradient may be reported under the long property or under the `background` shorthand, so
    // either is accepted.
    expect(style['background-image'] ?? style.background).toContain('linear-gradient');
    expect(style['background-color']).not.toBe('rgb(255, 0, 0)');
  });
});
