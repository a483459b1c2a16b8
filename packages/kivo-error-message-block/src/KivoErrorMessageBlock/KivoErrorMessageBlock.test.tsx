/*
 * Renders the error message block inside a client and checks what a customer meets: the texts, the
 * button and the back icon. A new delegate is installed before each test and its recorded calls
 * are kept in `calls`, which the exit test reads after its click. The other tests look at the
 * drawn page or at a handler of their own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';
import { KivoErrorMessageBlock } from './Component';
import { uncaughtErrorsOf } from 'kivo-components/testing';

let calls: DelegateCall[];
// One test below deletes `window.EventDelegate`, so the delegate is installed anew for each test
// instead of once for the file.
beforeEach(() => {
  calls = installDelegate();
});

const events = { configurations: { enableWidgetEvents: true, enableReportingEvents: true } };
/**
 * The texts come in the order title, subtitle, button. getByTestId throws when an element is
 * missing, so an empty string here still proves that the element was drawn.
 */
const texts = () =>
  ['error-message-block:title-field', 'error-message-block:subtitle-field', 'button-block:button-part'].map(
    (id) => screen.getByTestId(id).textContent,
  );

describe('the error message block', () => {
  // A field left out falls back to its translation, while an empty string is kept as given: `{
  // title: 'Gone' }` changes the first text and leaves the other two translated.
  it.each([
    [{}, ['Oh No!', 'Something is wrong. Please try again or contact Quendra support', 'Try again']],
    [
      { title: 'Gone' },
      ['Gone', 'Something is wrong. Please try again or contact Quendra support', 'Try again'],
    ],
    [{ title: '', subtitle: '', buttonText: '' }, ['', '', '']],
  ])('with data %j shows %j', (data, expected) => {
    renderInClient(<KivoErrorMessageBlock data={data} />);
    expect(texts()).toEqual(expected);
  });

  it('draws the Hebrew page with its empty texts, the button included', () => {
    renderInClient(<KivoErrorMessageBlock />, { config: { internationalization: { language: 'he' } } });
    expect(texts()).toEqual(['', '', '']);
  });

  // Of the third column just null or not null counts: null means that the button must not carry
  // the link class.
  it.each([
    ['with a link', 'goals/new', 'qstory-link-navigateTo'],
    ['without a link', undefined, null],
  ])('hands the button link on %s', (_name, buttonLink, className) => {
    const handleButtonClick = vi.fn();
    renderInClient(<KivoErrorMessageBlock data={{ buttonLink }} handleButtonClick={handleButtonClick} />);
    const button = screen.getByTestId('button-block:button-part');
    expect(button.classList.contains('qstory-link-navigateTo')).toBe(className !== null);
    fireEvent.click(button);
    // Without a link the handler still gets a second argument, which is then undefined.
    expect(handleButtonClick).toHaveBeenCalledWith(expect.anything(), buttonLink);
  });

  it('a button without handler does nothing', () => {
    renderInClient(<KivoErrorMessageBlock />);
    expect(uncaughtErrorsOf(() => fireEvent.click(screen.getByTestId('button-block:button-part')))).toEqual(
      [],
    );
    expect(screen.getByText('Try again')).toBeInTheDocument();
  });

  it('the back icon reports the exit and then ends the session, even with widget events off', async () => {
    renderInClient(<KivoErrorMessageBlock />, {
      config: { configurations: { enableWidgetEvents: false, enableReportingEvents: true } },
    });
    // findByRole waits for the icon to appear, where getByRole would look once.
    fireEvent.click(await screen.findByRole('img', { name: 'Back button, double tap to select' }));
    // toEqual compares the order too, so the report has to come before the end of the session.
    // With widget events off, no `backButtonClicked` entry stands between them.
    expect(eventsOf(calls)).toEqual([
      ['ExitInsight', '1'],
      ['sessionEnded', 'teaser-widget'],
    ]);
  });

  it('draws an inert icon when the page has no event delegate', async () => {
    // Must come before the rendering, because the block looks for the class on `window` while it
    // draws.
    delete (window as { EventDelegate?: unknown }).EventDelegate;
    renderInClient(<KivoErrorMessageBlock />, { config: events });
    fireEvent.click(await screen.findByRole('img', { name: 'Back button, double tap to select' }));
    expect(screen.getByTestId('error-message-block:container-part')).toBeInTheDocument();
  });
});
