/*
 * Tests the story text block on two levels. The first group calls splitTextByExpressions alone and
 * compares the markup its parts make when joined; the second renders the component and looks at
 * the resulting element. The sanitizer is loaded once beforehand, because the rendered texts with
 * tags depend on it.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { sanitizerPart } from 'kivo-components';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { KivoTextBlock } from './Component';
import { splitTextByExpressions } from './utils';

// Loaded before a text with a tag is drawn, as a story does.
beforeAll(() => sanitizerPart.load());

/**
 * Joins the parts just as the component does before it sanitizes them.
 */
const shown = (text: string) =>
  splitTextByExpressions(text)
    .map((part) => part.text)
    .join('');

describe('splitting a story text', () => {
  // Each hex code becomes one character reference, so 1F470 1F3FF gives two. Spaces and no-break
  // spaces separate codes, and an expression without codes vanishes. The name must be exactly
  // "Emoji", straight after the braces and followed by a gap. A line break inside an expression
  // leaves it as text, and so does an earlier unclosed opening, which takes the next closing
  // braces for itself.
  it.each([
    ['Great job {{Emoji 1F389}}!', 'Great job &#x1F389;!'],
    ['{{Emoji 1F470 1F3FF}}', '&#x1F470;&#x1F3FF;'],
    ['{{Emoji  1F600 }}{{Emoji\u00a01F601}}', '&#x1F600;&#x1F601;'],
    ['{{Emoji 1F600}}5 days', '&#x1F600;5 days'],
    ['a {{Emoji }} b', 'a  b'],
    ['{{Date x}} and {{Emoji}}', '{{Date x}} and {{Emoji}}'],
    [
      '{{emoji 1F600}} {{ Emoji 1F600}} {{EmojiX 1F600}}',
      '{{emoji 1F600}} {{ Emoji 1F600}} {{EmojiX 1F600}}',
    ],
    ['Save {5} now {{Emoji 1F600}}', 'Save {5} now &#x1F600;'],
    ['{{a {{Emoji 1F600}}', '{{a {{Emoji 1F600}}'],
    ['{{Emoji\n1F600}} then {{Emoji 1F601}}', '{{Emoji\n1F600}} then &#x1F601;'],
    ['no closing {{Emoji 1F600', 'no closing {{Emoji 1F600'],
    ['}} stray', '}} stray'],
    ['', ''],
  ])('%j shows as %j', (text, markup) => {
    expect(shown(text)).toBe(markup);
  });

  // An expression of another kind gets a part of its own, but with its braces kept and without a
  // type.
  it('types only the resolved emoji parts', () => {
    expect(splitTextByExpressions('a {{Emoji 1F600}} {{Date d}}')).toEqual([
      { text: 'a ' },
      { type: 'Emoji', text: '&#x1F600;' },
      { text: ' ' },
      { text: '{{Date d}}' },
    ]);
  });
});

describe('the text block', () => {
  it.each([
    ['kivo-H2', 'H2'],
    ['kivo-H4', 'H4'],
    ['kivo-body', 'P'],
    [undefined, 'P'],
    ['kivo-unknown', 'P'],
  ])('draws the class %s as %s', (variant, tag) => {
    // tagName is in upper case for HTML elements, hence H2 and P in the table; a missing or
    // unknown variant is drawn as a paragraph.
    renderInClient(<KivoTextBlock variant={variant}>Hello</KivoTextBlock>);
    expect(screen.getByTestId('kivo-text-block:text').tagName).toBe(tag);
  });

  it('draws emoji and entities as characters, formatting as markup, and nothing that runs', () => {
    renderInClient(
      <KivoTextBlock>
        {
          'Tom &amp; Jerry <b>saved</b> {{Emoji 1F389}}<script>window.ran=1</script><img src=x onerror="window.ran=1"><style>*{}</style>'
        }
      </KivoTextBlock>,
    );
    const element = screen.getByTestId('kivo-text-block:text');
    // The exact text also shows that the contents of the script and style tags are gone, not just
    // the tags around them.
    expect(element.textContent).toBe('Tom & Jerry saved \u{1F389}');
    expect(element.querySelector('b')).not.toBeNull();
    expect(element.querySelector('script, style, [onerror]')).toBeNull();
  });

  it('keeps the marks that isolate placed values, in plain words and inside formatting', () => {
    // U+2068 and U+2069 open and close a directional isolate, which keeps a name or an amount in
    // its own reading order inside right-to-left text. Losing either would change how the sentence
    // reads.
    const text = 'החזר מ־\u2068Outdoor Co.\u2069, <b>\u2068-$120\u2069</b> {{Emoji 1F389}}';
    renderInClient(<KivoTextBlock>{text}</KivoTextBlock>);
    const element = screen.getByTestId('kivo-text-block:text');
    expect(element.textContent).toBe('החזר מ־\u2068Outdoor Co.\u2069, \u2068-$120\u2069 \u{1F389}');
    expect(element.querySelector('b')?.textContent).toBe('\u2068-$120\u2069');
  });

  it('draws an unset or null text empty', () => {
    renderInClient(<KivoTextBlock>{null}</KivoTextBlock>);
    expect(screen.getByTestId('kivo-text-block:text').innerHTML).toBe('');
  });
});
