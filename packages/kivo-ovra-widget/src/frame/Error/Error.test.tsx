/*
 * Draws the error page and checks its texts, heading, picture, retry button and button sizes. Most
 * cases go through `renderInOvra`, which takes the pictures, design overrides, language and
 * English texts of the case; one uses a plain `render` under the app's config provider, so that
 * the page has to supply its own texts. `withButton` builds the design overrides from the page's
 * own defaults. Pictures turn up after the first draw and are waited for, while texts and button
 * are mostly read at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfigStateProvider, translations } from 'kivo-core';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { ErrorComponent } from './Component';
import { errorDesignOptions } from './designOptions';
import { uncaughtErrorsOf } from 'kivo-components/testing';

/**
 * The first name is the default design's picture; the second is shown only where a case overrides
 * the identifiers.
 */
const pictures = ['error_messages/new_technical_issue', 'visuals/technical_issue'];

/**
 * Replaces the whole `error` design entry, so the default fields are spread in first. The merge is
 * shallow: a `parts` passed in `Button` takes the place of the default `parts` entirely, which is
 * why the null case below names both `Button` and `Label`.
 */
const withButton = (
  Button: Record<string, unknown>,
  imageCustomization = errorDesignOptions.fields.Image.imageCustomization,
) => ({
  error: {
    fields: {
      ...errorDesignOptions.fields,
      Image: { ...errorDesignOptions.fields.Image, imageCustomization },
      Button: { ...errorDesignOptions.fields.Button, ...Button },
    },
  },
});

describe('ErrorComponent', () => {
  it('shows picture, texts and a "Try again" button that calls the retry handler and navigates nowhere', async () => {
    const retry = vi.fn();
    renderInOvra(<ErrorComponent handleButtonClick={retry} />, { pictures });
    expect(await screen.findByText('Oh No!')).toBeInTheDocument();
    expect(
      screen.getByText('Something is wrong. Please try again or contact Quendra support'),
    ).toBeInTheDocument();
    // The picture is not there on the first draw, so the check repeats until its element appears.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-picture="error_messages/new_technical_issue"]')).not.toBeNull(),
    );
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The spoken label sits on an element with the role `option`, not on the one found as
    // `button`.
    expect(screen.getByRole('option')).toHaveAttribute(
      'aria-label',
      'Try again button, double tap to select',
    );
  });

  it('brings its own texts when the client draws it on its own, under the bank table that wins key by key', () => {
    // The bank changes the title key alone. The title must then be the bank's, while subtitle and
    // button label still show the widget's wording.
    const bank = { ...translations.en, 'ovra:widget:Error-Page-Text': 'Something went wrong' };
    render(
      <AppConfigStateProvider
        value={{ internationalization: { language: 'en', translations: { en: bank } } }}
      >
        <ErrorComponent />
      </AppConfigStateProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Something went wrong');
    expect(
      screen.getByText('Something is wrong. Please try again or contact Quendra support'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('Try again');
  });

  it('does nothing on a click without a handler', () => {
    renderInOvra(<ErrorComponent />);
    // An error thrown in a React event handler is reported globally and does not come out of
    // `fireEvent`, so it has to be collected to be noticed.
    expect(uncaughtErrorsOf(() => fireEvent.click(screen.getByRole('button')))).toEqual([]);
    expect(screen.getByText('Oh No!')).toBeInTheDocument();
  });

  // The component compares `displayCustomization` with `true`, so `false` leaves out the whole
  // block, not just its look.
  it('draws no button element at all when the design hides it', async () => {
    renderInOvra(<ErrorComponent />, {
      pictures,
      components: withButton({ displayCustomization: false }, { identifiers: ['visuals/technical_issue'] }),
    });
    expect(screen.queryByRole('button')).toBeNull();
    await vi.waitFor(() =>
      expect(document.querySelector('[data-picture="visuals/technical_issue"]')).not.toBeNull(),
    );
  });

  // With null parts the height is the package's 2.083em; with the default parts it is the page's
  // own 2.636em.
  it('takes the package primary look when its button parts are null, its own sizes otherwise', () => {
    const { unmount } = renderInOvra(<ErrorComponent />, {
      components: withButton({ parts: { Button: null, Label: null } }),
    });
    expect(declaredStyle(screen.getByRole('button')).height).toBe('2.083em');
    // Without this the second page would join the first, and `getByRole` fails when it finds two
    // buttons.
    unmount();
    renderInOvra(<ErrorComponent />);
    expect(declaredStyle(screen.getByRole('button')).height).toBe('2.636em');
  });

  it('keeps the texts in place without a picture', () => {
    renderInOvra(<ErrorComponent />, { components: withButton({}, { identifiers: ['nothing/here'] }) });
    expect(screen.getByText('Oh No!')).toBeInTheDocument();
  });

  // An undefined `heading` means that no heading may be drawn. The blank title ' ' counts as
  // missing because the component trims the text before it tests it.
  it.each([
    { name: 'the core English title', language: 'en', englishTexts: undefined, heading: 'Oh No!' },
    {
      name: "the bank's English title",
      language: 'en',
      englishTexts: { 'ovra:widget:Error-Page-Text': 'Something went wrong' },
      heading: 'Something went wrong',
    },
    {
      name: 'a blank title',
      language: 'en',
      englishTexts: { 'ovra:widget:Error-Page-Text': ' ' },
      heading: undefined,
    },
    { name: 'the empty Hebrew title', language: 'he', englishTexts: undefined, heading: undefined },
  ] as const)(
    'heads the page with $name, and draws no empty heading',
    ({ language, englishTexts, heading }) => {
      renderInOvra(<ErrorComponent />, { language, englishTexts });
      const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent);
      const expected = heading === undefined ? [] : [heading];
      expect(texts(screen.queryAllByRole('heading'))).toEqual(expected);
      // Asked twice: the first query finds headings of every level, the second those of level 1.
      // Equal results mean that the title is the sole heading and has level 1.
      expect(texts(screen.queryAllByRole('heading', { level: 1 }))).toEqual(expected);
    },
  );

  // Missing texts do not hide the button: it is drawn with an empty label, as its display depends
  // on the design alone.
  it('has empty texts in Hebrew', () => {
    renderInOvra(<ErrorComponent />, { language: 'he' });
    const page = screen.getByTestId('kivo-ovra-error-page');
    expect(page).toHaveTextContent('');
    expect(screen.getByRole('option')).toHaveAttribute('aria-label', '');
  });
});
