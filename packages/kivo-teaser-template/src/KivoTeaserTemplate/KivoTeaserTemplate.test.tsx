/*
 * Draws whole cards and checks them as a reader or a screen reader meets them: accessible names,
 * roles, reported clicks and placeholder lines. Most tests go through draw, which fills in an
 * insight id and three text blocks, and then rerender the same card with other inputs to compare
 * the two states. Tests that expect console output replace the console method first and restore it
 * at the end, so that the counts belong to one test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { drawWithDesign } from 'kivo-components/testing';
import { TEXT_SIZE_LIMIT } from 'kivo-components/utils';
import { darkTheme, type TeaserBlock } from 'kivo-core';
import { KivoTeaserTemplate, type KivoTeaserTemplateProps } from './Component';

/**
 * The cast lets a test pass fields of the wrong kind, such as a number for a text, which the block
 * type would refuse.
 */
const block = (blockId: string, fields: Record<string, unknown> = {}) =>
  ({ blockId, type: 'txt', ...fields }) as TeaserBlock;
/**
 * The block called teaser-text is the one that fills the sub-title.
 */
const textBlocks = [
  block('date', { date: '2017-01-03T12:01:31.693Z' }),
  block('title', { text: 'Your spending' }),
  block('teaser-text', { text: 'Up this month' }),
];
/**
 * The button's data sits in the first entry of the options list, and that entry's own id, not
 * "buttons", marks the drawn button.
 */
const buttonBlock = (active: boolean, navigateTarget?: string) =>
  block('buttons', { options: [{ blockId: 'open-button', text: 'Look', active, navigateTarget }] });

/**
 * The props come last, so a test can replace the insight id or the blocks. The theme key is left
 * out when no theme is given, instead of being passed as undefined.
 */
const draw = (props: KivoTeaserTemplateProps, theme = undefined as never) =>
  drawWithDesign(<KivoTeaserTemplate insightId="insight-7" blocks={textBlocks} {...props} />, {
    designOptions: { outer: true },
    ...(theme ? { theme } : {}),
  });

describe('the teaser card', () => {
  it('labels its clickable content by the date label, the dot, the title and the sub-title, in order', () => {
    draw({});
    const content = screen.getByRole('button');
    // The ids are followed to their elements, so an id that leads nowhere would show up as
    // undefined in the list.
    const ids = content.getAttribute('aria-labelledby')!.split(' ');
    expect(ids.map((id) => document.getElementById(id)?.getAttribute('data-testid'))).toEqual([
      'LABEL',
      'DOT',
      'TITLE',
      'SUB_TITLE',
    ]);
    // Each id is a name, a hyphen and a suffix; only the suffix is cut off before comparing.
    expect(ids.map((id) => id.replace(/-\w+$/, ''))).toEqual(['DATE', 'DOT', 'TITLE', 'SUB_TITLE']);
    // The date is heard from its aria-label, "January 3rd", and not from the visible "Jan 3"; with
    // no status given the dot counts as not highlighted.
    expect(content).toHaveAccessibleName('January 3rd Not highlighted Your spending Up this month');
    expect(screen.getByTestId('INNER_CONTAINER')).toHaveClass('kivo-teaser-template-inner');
    expect(screen.getByTestId('TITLE')).toHaveAttribute('data-kivo-block-id', 'title');
    expect(screen.getByTestId('TITLE')).toHaveClass('qstory-block-frame');
  });

  it('reports exactly one click with the insight id, from the content or from the physical button', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = draw({ onClick });
    // The click lands on the title's text and reaches the surrounding button by bubbling.
    await user.click(screen.getByText('Your spending'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenLastCalledWith({ insightId: 'insight-7' });

    onClick.mockClear();
    // A rerender replaces all props, so the id and the handler have to be given again.
    rerender(
      <KivoTeaserTemplate
        insightId="insight-7"
        onClick={onClick}
        blocks={[...textBlocks, buttonBlock(true)]}
      />,
    );
    const article = screen.getByRole('article');
    expect(article).toHaveAttribute('tabindex', '0');
    // Beside a physical button the content can take focus but does not report clicks; otherwise a
    // card would have two click targets.
    await user.click(screen.getByText('Your spending'));
    expect(onClick).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Look' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenLastCalledWith({ insightId: 'insight-7' });
    expect(screen.getByTestId('BUTTON')).toHaveAttribute('data-kivo-block-id', 'open-button');
  });

  it('has a physical button only when the first option is active', () => {
    const warn = vi.spyOn(console, 'warn');
    const { rerender } = draw({ blocks: [...textBlocks, buttonBlock(false)] });
    expect(screen.queryByTestId('BUTTON')).toBeNull();
    // The text blocks are gone as well, so the button is shown to depend on its own block alone.
    rerender(<KivoTeaserTemplate blocks={[buttonBlock(true)]} type="imageAndText" />);
    expect(screen.getByTestId('BUTTON')).toBeInTheDocument();
    // A type that no template has is drawn as the plain card, which is no fault to speak of.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['a number', 7, 'a number'],
    ['a list', ['image'], 'a list'],
    ['a flag', true, 'a boolean'],
  ])('draws the plain card for a type that is %s, and says so once', (_case, type, kind) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = draw({ type } as never);
    // The same wrong type is drawn a second time, so the single call expected below also proves
    // that a redraw does not repeat the warning.
    rerender(<KivoTeaserTemplate insightId="insight-7" blocks={textBlocks} type={type as never} />);
    expect(screen.getByTestId('TITLE')).toHaveTextContent('Your spending');
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      `KivoTeaserTemplate: invalid input: "type" should be a text, got ${kind}`,
    );
    warn.mockRestore();
  });

  // Columns: the option's text, its target, the expected name, the expected description. A target
  // is spoken only when it reads as words; an identifier or a path gives the general "Open story".
  // When nothing is shown, that phrase becomes the name and the description stays empty, so it is
  // not heard twice.
  it.each([
    ['no target', 'Look', undefined, 'Look', 'Open story'],
    ['a target worded for people', 'Look', 'Open the budget story', 'Look', 'Open the budget story'],
    ['an internal target', 'Look', 'ovraOnboarding', 'Look', 'Open story'],
    ['a path as its target', 'Look', 'budgets/dining', 'Look', 'Open story'],
    ['no words to show', '', 'ovraOnboarding', 'Open story', ''],
    ['a text that is no text', 7, undefined, 'Open story', ''],
  ])(
    'with %s, its button is named by what it shows and described by where it leads',
    (_, text, target, name, description) => {
      drawWithDesign(
        <KivoTeaserTemplate
          blocks={[block('buttons', { options: [{ text, active: true, navigateTarget: target }] })]}
        />,
        { designOptions: { outer: true } },
      );
      const button = screen.getByTestId('BUTTON');
      expect(button).toHaveAccessibleName(name);
      expect(button).toHaveAccessibleDescription(description);
      // The target's identifier must not leak into the visible text, even where there is no other
      // text to show.
      expect(button.textContent).not.toContain('ovraOnboarding');
    },
  );

  it('passes element attributes on to its outer box and keeps other inputs off the page', () => {
    draw({
      'data-role': 'teaser',
      'aria-describedby': 'x',
      stray: 'value',
      isOpen: true,
    } as KivoTeaserTemplateProps);
    const container = screen.getByTestId('CONTAINER');
    expect(container).toHaveAttribute('data-role', 'teaser');
    expect(container).toHaveAttribute('aria-describedby', 'x');
    expect(container).not.toHaveAttribute('stray');
    // The whole markup is searched, ignoring case, because an HTML document lower-cases attribute
    // names: isOpen would appear as isopen.
    expect(container.outerHTML).not.toMatch(/isopen|stray/i);
  });

  // Only "read" highlights; a missing or unknown status falls back to the other state.
  it.each([
    ['read', 'Highlighted'],
    ['new', 'Not highlighted'],
    ['unread', 'Not highlighted'],
    [undefined, 'Not highlighted'],
    ['archived', 'Not highlighted'],
  ])('draws status %s with the dot labelled "%s"', (status, label) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    draw({ status });
    expect(screen.getByTestId('DOT')).toHaveAccessibleName(label);
    warn.mockRestore();
  });

  it('leaves the dot out of reach in a language without a spoken text for it', () => {
    // Drawn without the helper, which has no way to set the language.
    drawWithDesign(<KivoTeaserTemplate insightId="insight-7" blocks={textBlocks} status="read" />, {
      designOptions: {},
      appConfig: { internationalization: { language: 'he' } },
    });
    const dot = screen.getByTestId('DOT');
    expect(dot).not.toHaveAttribute('role');
    expect(dot).not.toHaveAttribute('aria-label');
    expect(dot).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the date as a time element with its instant and a spoken month and ordinal day', () => {
    draw({});
    const label = screen.getByTestId('LABEL');
    expect(label.tagName).toBe('TIME');
    // The attribute keeps the block's date string untouched, while the visible and the spoken text
    // are two formats of it.
    expect(label).toHaveAttribute('datetime', '2017-01-03T12:01:31.693Z');
    expect(label).toHaveTextContent('Jan 3');
    expect(label).toHaveAttribute('aria-label', 'January 3rd');
  });

  // Three causes, one result: no date given, a date the formatter cannot read, and a design that
  // hides it all leave the field with an empty text.
  it.each([
    ['no date block', [block('title', { text: 't' })], {}],
    ['a date that is no date', [block('date', { date: 'tomorrow-ish' })], {}],
    ['the date switched off', textBlocks, { fields: { DATE: { display: false } } }],
  ])('shows the empty date line for %s', (_case, blocks, designOptions) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    draw({ blocks, designOptions });
    const label = screen.getByTestId('DATE_EMPTY_LABEL');
    expect(label.textContent).toBe('\u00a0');
    expect(label).toHaveAttribute('aria-label', '');
    // The dot goes with the date, so an empty line does not announce a read state.
    expect(screen.queryByTestId('DOT')).toBeNull();
    warn.mockRestore();
  });

  it('leaves out every text over the size limit, with one warning each, and keeps the lines', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One character over the limit, the shortest text that must be dropped.
    const long = (char: string) => char.repeat(TEXT_SIZE_LIMIT + 1);
    // The type matters here: the two box texts are drawn only on a double box card.
    draw({
      type: 'doubleBox',
      blocks: [
        block('date', { date: long('1') }),
        block('title', { text: long('t') }),
        block('teaser-text', { text: long('s') }),
        block('box-label1', { text: long('l') }),
        block('box-value1', { text: long('v') }),
        {
          ...buttonBlock(true),
          options: [{ blockId: 'open-button', text: long('b'), active: true, navigateTarget: '' }],
        },
      ],
    });
    expect(screen.getByTestId('DATE_EMPTY_LABEL').textContent).toBe('\u00a0');
    expect(screen.getByTestId('DATE_EMPTY_LABEL')).toHaveAttribute('datetime', '');
    expect(screen.getByTestId('TITLE').textContent).toBe('\u00a0');
    expect(screen.getByTestId('SUB_TITLE').textContent).toBe('\u00a0');
    // The boxes' code is loaded lazily, so the first lookup waits; once it succeeds the value
    // field can be read at once.
    expect((await screen.findByTestId('text-boxes-block:first-label-field')).textContent).toBe('');
    // What remains is an invisible left-to-right mark, not an empty string.
    expect(screen.getByTestId('text-boxes-block:first-value-field').textContent).toBe('\u200e');
    expect(screen.getByRole('button', { name: 'Open story' }).textContent).toBe('');
    // Six texts are too long: date, title, sub-title, box label, box value and button.
    expect(warn).toHaveBeenCalledTimes(6);
  });

  it('keeps the height of empty title and sub-title lines with a no-break space', () => {
    draw({ blocks: [] });
    expect(screen.getByTestId('TITLE').textContent).toBe('\u00a0');
    expect(screen.getByTestId('SUB_TITLE').textContent).toBe('\u00a0');
    // Without a block there is no id to write, yet the line itself is still drawn.
    expect(screen.getByTestId('TITLE')).not.toHaveAttribute('data-kivo-block-id');
  });

  it('colours the title by read status from the palette unless its record names a colour', () => {
    const { rerender } = draw({ status: 'read' });
    // A function, because the colour has to be read afresh after each rerender.
    const colorOf = () => getComputedStyle(screen.getByTestId('TITLE')).color;
    const header = colorOf();
    rerender(<KivoTeaserTemplate blocks={textBlocks} status="unread" />);
    expect(colorOf()).not.toBe(header);
    // The status is "read" again, as in the first drawing, so only the record's colour can make
    // the difference.
    rerender(
      <KivoTeaserTemplate
        blocks={textBlocks}
        status="read"
        designOptions={{
          fields: {
            TITLE: {
              status: { read: { typographyCustomization: { colorsCustomization: { light: '$alert' } } } },
            },
          },
        }}
      />,
    );
    expect(colorOf()).not.toBe(header);
  });

  it('fails on an override key that the defaults lack, naming it', () => {
    // React logs errors thrown while drawing, so the console is silenced for the expected one.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // "new" is a status a card may have, but not a key of the title's status record, so the merge
    // throws during drawing and the message must name the key.
    expect(() =>
      draw({ designOptions: { fields: { TITLE: { status: { new: { typographyCustomization: {} } } } } } }),
    ).toThrow('"new"');
    error.mockRestore();
  });

  it('draws in the dark theme', () => {
    draw({ status: 'read' }, darkTheme as never);
    expect(screen.getByTestId('CONTAINER')).toBeInTheDocument();
  });

  it('answers Enter on its content once', async () => {
    const onClick = vi.fn();
    draw({ onClick });
    // With focus on a native button, Enter becomes a click, so the card needs no key handler of
    // its own.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    // The date row lies inside the button, so its click bubbles up and brings the running count
    // from one to two.
    fireEvent.click(screen.getByTestId('DATE'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
