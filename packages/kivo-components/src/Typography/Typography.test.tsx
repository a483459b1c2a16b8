/*
 * Checks which text `Typography` shows, which element and attributes it draws, and which style it
 * declares. The tests render through `drawIn`, which supplies a translation table and the light
 * theme, and find the element by its test id. Style checks use `declaredStyle` where the absence
 * of a declaration matters as much as its value.
 */
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import styled, { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme } from 'kivo-core';
import { declaredStyle } from '../testing/declaredStyle';
import { TEXT_SIZE_LIMIT } from '../utils/boundedText';
import { Typography } from './Component';

const table = {
  'ratings-block:title': 'How helpful was this insight?',
  'ovra:widget:pagination': 'Page {{activeIndex}} of {{numberOfPages}}',
  'empty:text': '',
};

/**
 * Only `en` has a table. Any other language leaves a keyed text without one, so its children are
 * shown instead.
 */
function drawIn(ui: ReactNode, language = 'en') {
  return render(
    <AppConfigStateProvider value={{ internationalization: { language, translations: { en: table } } }}>
      <ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>
    </AppConfigStateProvider>,
  );
}

const text = () => screen.getByTestId('text');

describe('Typography content', () => {
  // With a table, a missing key shows the key itself, not the children, and a parameter that is
  // not given leaves its placeholder in the text. Upper-casing can lengthen a text (`ßig` becomes
  // `SSig`), leaves a first letter stored as two UTF-16 units alone, and does not touch a keyed
  // text.
  it.each([
    [{ translationKey: 'ratings-block:title', children: 'ignored' }, 'en', 'How helpful was this insight?'],
    [{ translationKey: 'missing:key', children: 'ignored' }, 'en', 'missing:key'],
    [{ translationKey: 'empty:text', children: 'ignored' }, 'en', ''],
    [{ translationKey: 'ratings-block:title', children: 'no table' }, 'fr', 'no table'],
    [
      { translationKey: 'ovra:widget:pagination', translationParams: { activeIndex: 2 } },
      'en',
      'Page 2 of {{numberOfPages}}',
    ],
    [{ children: 'spending', textTransform: '$uppercaseFirst' }, 'en', 'Spending'],
    [{ children: 'ßig', textTransform: '$uppercaseFirst' }, 'en', 'SSig'],
    [{ children: '', textTransform: '$uppercaseFirst' }, 'en', ''],
    [{ children: '𐐨x', textTransform: '$uppercaseFirst' }, 'en', '𐐨x'],
    [{ translationKey: 'missing:key', textTransform: '$uppercaseFirst' }, 'en', 'missing:key'],
  ])('%j in %s shows %j', (inputs, language, shown) => {
    drawIn(<Typography data-testid="text" {...inputs} />, language);
    expect(text().textContent).toBe(shown);
  });

  it('leaves out a text over the size limit, given or translated, with one warning each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One character over the limit is enough, and the whole text is dropped, not cut.
    const long = 'n'.repeat(TEXT_SIZE_LIMIT + 1);
    const { unmount } = drawIn(<Typography data-testid="text">{long}</Typography>);
    expect(text().textContent).toBe('');
    // Without this the next query by test id would find two elements and throw.
    unmount();
    // The template itself is short; it passes the limit only once `activeIndex` is filled in, so
    // the limit has to be applied after the translation.
    drawIn(
      <Typography
        data-testid="text"
        translationKey="ovra:widget:pagination"
        translationParams={{ activeIndex: long, numberOfPages: 2 }}
      />,
    );
    expect(text().textContent).toBe('');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The transform works on a plain string child only; an element's inner text is not searched.
  it('leaves an element child as it is under "$uppercaseFirst"', () => {
    drawIn(
      <Typography data-testid="text" textTransform="$uppercaseFirst">
        <span>lower</span>
      </Typography>,
    );
    expect(text().innerHTML).toBe('<span>lower</span>');
  });

  it('draws a paragraph by default, else `forwardedAs` over `as`, and attaches the reference', () => {
    const ref = createRef<HTMLElement>();
    const { unmount } = drawIn(<Typography data-testid="text" ref={ref} />);
    expect(text().tagName).toBe('P');
    expect(ref.current).toBe(text());
    unmount();
    // A styled wrapper uses `forwardedAs` to hand an element type down, so it wins when both are
    // given.
    drawIn(<Typography data-testid="text" as="h2" forwardedAs="label" />);
    expect(text().tagName).toBe('LABEL');
  });

  it('keeps its style inputs off the element and passes attributes through', () => {
    drawIn(
      <Typography
        data-testid="text"
        aria-live="polite"
        id="t"
        primary
        color="red"
        fontWeight="bold"
        fontFamily="Arial"
        fullWidth={false}
        textAlign="center"
        numberOfLines={2}
        textTransform="uppercase"
      />,
    );
    // The exact list proves that no style input leaks, not even `color`, which would pass as an
    // ordinary attribute.
    expect(text().getAttributeNames().sort()).toEqual(['aria-live', 'class', 'data-testid', 'id']);
  });
});

describe('Typography style', () => {
  it('takes the theme font family and full width by default, without margin', () => {
    drawIn(<Typography data-testid="text" fontFamily="" />);
    // Compares the whole declared style, so an extra declaration, such as a colour, would fail
    // here too. The margin is listed with its four sides.
    expect(declaredStyle(text())).toEqual({
      margin: '0px',
      'margin-top': '0px',
      'margin-right': '0px',
      'margin-bottom': '0px',
      'margin-left': '0px',
      'font-family': 'OpenSans, sans-serif',
      width: '100%',
    });
  });

  // Weight names become the theme's numbers, as `semiBold` becomes 600, and `primary` takes its
  // colour from the theme.
  it.each([
    [{ fontWeight: 'bold' }, { fontWeight: '700' }],
    [{ fontWeight: 'semiBold' }, { fontWeight: '600' }],
    [{ primary: true }, { color: 'rgb(44, 55, 95)' }],
    [
      { fullWidth: false, textAlign: 'end' },
      { width: 'auto', textAlign: 'end' },
    ],
    [{ textTransform: 'capitalize' }, { textTransform: 'capitalize' }],
  ])('%j gives %j', (inputs, style) => {
    drawIn(<Typography data-testid="text" {...inputs} />);
    expect(text()).toHaveStyle(style);
  });

  // An input with no usable CSS value must leave the property out altogether. Even the number 700
  // is refused, since weights are given by name.
  it.each([
    [{ fontWeight: 700 }, 'font-weight'],
    [{ fontWeight: 'heavy' }, 'font-weight'],
    [{ textTransform: '$uppercaseFirst' }, 'text-transform'],
    [{ numberOfLines: 0 }, '-webkit-line-clamp'],
  ])('%j writes no %s', (inputs, property) => {
    drawIn(<Typography data-testid="text" {...(inputs as object)} />);
    expect(declaredStyle(text())).not.toHaveProperty(property);
  });

  // A single line is cut by forbidding wrapping, and may break inside a word to fill the line;
  // several lines need the `-webkit-box` layout for the clamp to work.
  it.each([
    [1, { display: 'block', 'white-space': 'nowrap', 'word-break': 'break-all' }],
    [3, { display: '-webkit-box', 'white-space': 'initial', 'word-break': 'break-word' }],
  ])('clamps to %i lines', (numberOfLines, style) => {
    drawIn(<Typography data-testid="text" numberOfLines={numberOfLines} />);
    expect(declaredStyle(text())).toMatchObject({
      overflow: 'hidden',
      'text-overflow': 'ellipsis',
      '-webkit-box-orient': 'vertical',
      '-webkit-line-clamp': String(numberOfLines),
      ...style,
    });
  });

  // Three colours compete here: the theme's through `primary`, the wrapper's green and the direct
  // input, which has to win.
  it('forces its colour over primary and over a wrapping part', () => {
    const Wrapped = styled(Typography)`
      color: green;
    `;
    drawIn(<Wrapped data-testid="text" primary color="rgb(1, 2, 3)" />);
    expect(text()).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});
