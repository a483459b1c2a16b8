/*
 * Tests of the Ovra text block, rendered through the shared Ovra frame with the navigation hook
 * replaced by one spy. They follow a text from the server's markup and the goal name to the drawn
 * HTML, the spoken label, the wired links and the tooltip form. The last groups check which inputs
 * may reach the element, first on `Text` itself and then through `getTextComponent`. Expectations
 * read the real DOM, so they depend on the `data-id` and the hidden span that `Text` draws.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { TEXT_SIZE_LIMIT } from 'kivo-components/utils';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { Text } from './Component';
import { textDesignOptions } from './designOptions';
import { getTextComponent } from './layout';

/**
 * One spy for all renders, so the hook returns the same function each time and the link effect
 * does not run again just because its handler changed.
 */
const navigate = vi.fn();
// Vitest hoists this call above the imports; that works because `navigate` is read only when the
// hook is called, not when the factory runs.
vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => navigate,
}));

// Call counts are asserted exactly, so calls from an earlier test must not carry over.
beforeEach(() => navigate.mockReset());

/**
 * In the tooltip form the `data-id` sits on the wrapper, so this returns the wrapper there and the
 * text element otherwise.
 */
const element = (id = 'txt1') => document.querySelector(`[data-id="${id}"]`) as HTMLElement;
/**
 * Reads the span that only the plain form draws around the markup; tooltip tests look at the `p`
 * element instead.
 */
const shownHtml = (id = 'txt1') => element(id).querySelector('span[aria-hidden="true"]')?.innerHTML;

describe('Text: goal name and shown markup', () => {
  // Expected values are serialized `innerHTML`, where `&`, `<` and `>` in text come back as
  // references but quotes do not. The dollar row guards against a plain string replacement, in
  // which `$&` would insert the matched "XXX" itself.
  it.each([
    ['one placeholder', 'Save for XXX now', { textInput: 'Car' }, 'Save for Car now'],
    ['only the first of two', 'XXX and XXX', { textInput: 'Car' }, 'Car and XXX'],
    ['an empty name keeps both blanks', 'Save for XXX now', { textInput: '' }, 'Save for  now'],
    [
      'markup in the name stays text',
      'For XXX',
      { textInput: '<b>a</b> & "q"' },
      'For &lt;b&gt;a&lt;/b&gt; &amp; "q"',
    ],
    ['dollar patterns stay as typed', 'For XXX', { textInput: "$& $1 $'" }, "For $&amp; $1 $'"],
  ])('%s', (_case, content, formValues, html) => {
    renderInOvra(<Text id="txt1">{content}</Text>, { formValues });
    expect(shownHtml()).toBe(html);
  });

  // The first value makes `String()` throw, since neither conversion member is a function; the
  // second would turn into "Car" if it were simply converted. Neither may happen: a name must be a
  // text as typed.
  it.each([[{ toString: 1, valueOf: 1 }], [['Car']]])(
    'replaces the placeholder by nothing when the goal name field holds %j',
    (textInput) => {
      renderInOvra(<Text id="txt1">{'Save for XXX now'}</Text>, { formValues: { textInput } });
      expect(shownHtml()).toBe('Save for  now');
    },
  );

  // U+2068 and U+2069 open and close an isolated run, which keeps the final dot of "Summer Co."
  // with the Latin name in right-to-left text. In "en" the same content gets no marks.
  it.each([
    ['he', 'חוסכים ל־\u2068Summer Co.\u2069 כל חודש'],
    ['en', 'חוסכים ל־Summer Co. כל חודש'],
  ] as const)('in "%s", places the goal name as a run of its own direction', (language, shown) => {
    renderInOvra(<Text id="txt1">{'חוסכים ל־XXX כל חודש'}</Text>, {
      language,
      formValues: { textInput: 'Summer Co.' },
    });
    expect(shownHtml()).toBe(shown);
  });

  // Without a form provider `useFormContext` gives null, so the name falls back to an empty text
  // instead of throwing.
  it('replaces the placeholder by nothing outside a form', () => {
    renderInOvra(<Text id="txt1">{'Save for XXX now'}</Text>);
    expect(shownHtml()).toBe('Save for  now');
  });

  it('draws the markup and removes what could run', () => {
    renderInOvra(
      <Text id="txt1">
        {
          '<b>bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>'
        }
      </Text>,
    );
    const html = shownHtml() ?? '';
    expect(element().querySelector('b')?.textContent).toBe('bold');
    expect(html).not.toMatch(/onerror|script|javascript/);
  });

  // Absent content leaves the label undefined, so the attribute is not drawn at all; an empty
  // string, tested under the spoken label, yields an empty label instead. The tab stop stays in
  // both cases.
  it('draws an empty span and no label without content', () => {
    renderInOvra(<Text id="txt1" />);
    expect(shownHtml()).toBe('');
    expect(element()).not.toHaveAttribute('aria-label');
    expect(element()).toHaveAttribute('tabindex', '0');
    expect(element()).not.toHaveAttribute('role');
  });

  // Here there is content, but its label comes out as '', which is falsy and therefore gives no
  // role.
  it('is no option when the sanitizer leaves it without words', () => {
    renderInOvra(<Text id="txt1">{'<img src=x onerror="alert(1)">'}</Text>);
    expect(element()).not.toHaveAttribute('role');
  });

  // Size is measured on the raw text: "a &amp; b " has 10 characters but only 6 once decoded, so
  // that row exceeds the limit only when undecoded. The goal name row starts at exactly the limit
  // and passes it when the 7 letters of "Holiday" replace the 3 of "XXX". Oversized texts warn
  // once, values of a wrong kind not at all.
  it.each([
    ['a text without a tag over the size limit', 'x'.repeat(TEXT_SIZE_LIMIT + 1), 1],
    ['one with character references', 'a &amp; b '.repeat(TEXT_SIZE_LIMIT / 10 + 1), 1],
    ['markup over it', `<b>${'y'.repeat(TEXT_SIZE_LIMIT)}</b>`, 1],
    ['a text the goal name takes over it', `XXX${'z'.repeat(TEXT_SIZE_LIMIT - 3)}`, 1],
    ['a record that cannot be written as a text', { toString: 1, valueOf: 1 }, 0],
    ['a list', ['a'], 0],
  ])('draws %s like no content', (_case, content, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderInOvra(<Text id="txt1">{content}</Text>, { formValues: { textInput: 'Holiday' } });
    expect(shownHtml()).toBe('');
    // Some rows leave the label out and others may set it to '', so both count as silent here.
    expect(element().getAttribute('aria-label') ?? '').toBe('');
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // An HTML parser can replace the body of a document with a frameset, which leaves no ordinary
  // body to read. The neighbours show that such a text neither throws nor takes the rest of the
  // page down with it.
  it('draws the markup of a frameset text as nothing, and the texts around it', () => {
    renderInOvra(
      <>
        <Text id="before">Before</Text>
        <Text id="txt1">{'<div><frameset onload=alert(1)>'}</Text>
        <Text id="after">{'<b>After</b>'}</Text>
      </>,
    );
    expect([shownHtml('before'), shownHtml(), shownHtml('after')]).toEqual(['Before', '', '<b>After</b>']);
  });
});

describe('Text: spoken label', () => {
  // The label is the parsed text plus " , " and the translated hint when a link is present. The
  // rows cover what a pattern match on the source could get wrong: a lone "<", a tag name that
  // merely begins with "a", and a link spanning two lines.
  it.each([
    [
      'tags removed, link suffix',
      '<b>Go</b> to <a href="https://x.test">settings</a>',
      'Go to settings , Hyperlink, double tap to navigate.',
    ],
    ['no link, no suffix', 'Plain <i>text</i>', 'Plain text'],
    ['a "<" without ">" stays', 'a < b', 'a < b'],
    ['"<abbr>" is no link', '<abbr>x</abbr>', 'x'],
    [
      'a link over a line break still speaks the suffix',
      '<a href="https://x.test">a\nb</a>',
      'a\nb , Hyperlink, double tap to navigate.',
    ],
    ['empty content, empty label', '', ''],
  ])('%s', (_case, content, label) => {
    renderInOvra(<Text id="txt1">{content}</Text>);
    expect(element().getAttribute('aria-label')).toBe(label);
  });

  // The name is escaped before it enters the markup and decoded again by the parse, so the label
  // holds "A&B" and not "A&amp;B".
  it('speaks the goal name as typed', () => {
    renderInOvra(<Text id="txt1">{'For XXX'}</Text>, { formValues: { textInput: 'A&B' } });
    expect(element()).toHaveAttribute('aria-label', 'For A&B');
  });

  // The separator is added for any link, even when the hint translates to nothing, hence the
  // trailing space in "x , ".
  it('speaks nothing but keys in Hebrew (empty table)', () => {
    renderInOvra(<Text id="txt1">{'<a href="https://x.test">x</a>'}</Text>, { language: 'he' });
    expect(element()).toHaveAttribute('aria-label', 'x , ');
  });
});

describe('Text: the links', () => {
  const twoLinks = '<a href="https://one.test">one</a> and <a href="#two">two</a>';

  // Newlines between and inside the links make sure that wiring does not stop at the first line or
  // the first link.
  it('hands every link, on any line, to the engine alike, cancels its own action and keeps no target', () => {
    renderInOvra(
      <Text id="txt1" navigateTarget="goalsSettings">
        {'<a href="https://one.test" target="_blank">one</a>\nand <a href="https://two.test" target="_top">two\nlines</a>' +
          '\n<b><a href="https://three.test" target="_self">three</a></b>'}
      </Text>,
    );
    const links = Array.from(element().querySelectorAll('a'));
    expect(links).toHaveLength(3);
    for (const link of links) {
      expect(link).not.toHaveAttribute('target');
      // Built by hand so that the very same event can be compared with the spy's first argument;
      // `defaultPrevented` can only turn true on a cancelable event.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(navigate).toHaveBeenLastCalledWith(click, 'goalsSettings', '');
    }
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  it('wires the links of the tooltip form too', () => {
    renderInOvra(
      <Text id="txt1" tooltipref="tipPage" navigateTarget="p2">
        {'<a href="https://one.test" target="_blank">one</a> <a href="https://two.test">two</a>'}
      </Text>,
    );
    const links = Array.from(element().querySelectorAll('a'));
    for (const link of links) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect(links[0]).not.toHaveAttribute('target');
    // Dropping the first argument removes the event and leaves the page and the external
    // navigation id.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['p2', ''],
      ['p2', ''],
    ]);
  });

  // The markup string is unchanged, so only the effect's dependency on the form makes it run again
  // for the newly drawn element. Without it the new links would keep their target and follow their
  // own address.
  it('wires the links again when the text changes form with the same markup', () => {
    const text = '<a href="https://one.test">one</a> <a href="https://two.test" target="_blank">two</a>';
    const { rerenderInOvra } = renderInOvra(
      <Text id="txt1" navigateTarget="p2">
        {text}
      </Text>,
    );
    rerenderInOvra(
      <Text id="txt1" navigateTarget="p2" tooltipref="tipPage">
        {text}
      </Text>,
    );
    for (const link of Array.from(element().querySelectorAll('a'))) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(link).not.toHaveAttribute('target');
    }
    // One call per link: the change of form neither skips a link nor leaves it with two listeners.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The links lie inside an `aria-hidden` span, so focus belongs on the text element. Its key
  // handler clicks the first link, and that click runs the same listener as a pointer click.
  it('keeps the hidden links out of the tab order; Enter or Space on the text follows the first link', () => {
    renderInOvra(
      <Text id="txt1" navigateTarget="goalsSettings">
        {twoLinks}
      </Text>,
    );
    const links = Array.from(element().querySelectorAll('a'));
    expect(links.map((link) => link.getAttribute('tabindex'))).toEqual(['-1', '-1']);
    expect(element()).toHaveAttribute('role', 'option');
    fireEvent.keyDown(element(), { key: 'Enter' });
    fireEvent.keyDown(element(), { key: ' ' });
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['goalsSettings', ''],
      ['goalsSettings', ''],
    ]);
  });

  // Any truthy value selects the fixed id, so 'yes' acts like `true`; the value itself is never
  // passed on.
  it.each([
    [true, 'externalNavigation'],
    ['yes', 'externalNavigation'],
    [false, ''],
    [undefined, ''],
  ])('externalNavigation %j gives the id %j; no target gives ""', (externalNavigation, id) => {
    renderInOvra(
      <Text id="txt1" externalNavigation={externalNavigation}>
        {twoLinks}
      </Text>,
    );
    fireEvent.click(element().querySelector('a') as HTMLAnchorElement);
    expect(navigate.mock.calls[0].slice(1)).toEqual(['', id]);
  });

  // A reference to the link is kept because a detached node still runs its listeners: the click
  // after unmounting would raise the count to 2 if the effect's cleanup had not removed the
  // handler.
  it('keeps one listener when the shown text changes, and none once removed', () => {
    const { rerenderInOvra, unmount } = renderInOvra(
      <Text id="txt1" navigateTarget="p2">
        {'<a>XXX</a>'}
      </Text>,
      { formValues: { textInput: 'A' } },
    );
    rerenderInOvra(
      <Text id="txt1" navigateTarget="p2">
        {'<a>XXX!</a>'}
      </Text>,
    );
    const link = element().querySelector('a') as HTMLAnchorElement;
    fireEvent.click(link);
    expect(navigate).toHaveBeenCalledTimes(1);
    unmount();
    fireEvent.click(link);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Text: tooltip form', () => {
  // The icon is the control in this form, so the text gets no hidden span, label or tab stop.
  it('draws the text without tab stop or label, and an icon that opens the tooltip page', async () => {
    renderInOvra(
      <Text id="txt1" tooltipref="tipPage">
        {'Info'}
      </Text>,
      { pictures: ['navigation/info'] },
    );
    const wrapper = element();
    const text = wrapper.querySelector('p') as HTMLElement;
    expect(text).not.toHaveAttribute('tabindex');
    expect(text).not.toHaveAttribute('aria-label');
    expect(text.innerHTML).toBe('Info');
    // Waits for the icon, since its picture may not be there on the first render.
    const icon = await screen.findByRole('option', { name: 'tool tip, button. double tap to select' });
    expect(icon).toHaveAttribute('data-picture', 'navigation/info');
    expect(icon).toHaveAttribute('tabindex', '0');
    fireEvent.click(icon);
    fireEvent.keyDown(icon, { key: 'Enter' });
    fireEvent.keyDown(icon, { key: ' ' });
    // Any other key must do nothing: the click, Enter and Space account for the three expected
    // calls.
    fireEvent.keyDown(icon, { key: 'a' });
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([['tipPage'], ['tipPage'], ['tipPage']]);
  });
});

describe('Text: caller inputs and classes', () => {
  // Passing `tabIndex={undefined}` differs from leaving it out: the key is an own property, so it
  // is picked and spread over the default 0, which removes the attribute.
  it('lets the caller remove the tab stop and hide the text', () => {
    renderInOvra(
      <Text id="txt1" tabIndex={undefined} aria-hidden="true">
        {'x'}
      </Text>,
    );
    expect(element()).not.toHaveAttribute('tabindex');
    expect(element()).toHaveAttribute('aria-hidden', 'true');
  });

  // An unknown or absent class falls back to "kivo-body", hence 1.182em twice. Only "kivo-body-3"
  // sets an opacity in the defaults; the others show 1.
  it.each([
    ['kivo-body-3', '0.7', '1em'],
    ['kivo-h2-center', '1', '2.182em'],
    ['no-such-class', '1', '1.182em'],
    [undefined, '1', '1.182em'],
  ])('class %j: opacity %s and size %s', (kivoClass, opacity, size) => {
    renderInOvra(
      <Text id="txt1" kivoClass={kivoClass}>
        {'x'}
      </Text>,
      { components: { text: textDesignOptions } },
    );
    const style = declaredStyle(element());
    expect(style.opacity).toBe(opacity);
    expect(style['font-size']).toBe(size);
  });
});

describe('Text: inputs that are no caller attributes', () => {
  // `as` and `forwardedAs` would make styled-components draw another element, so the tag name is
  // checked too. The sorted list is exact: a newly forwarded attribute fails here even if no row
  // names it.
  it('keeps every input but the named attributes off the element, and a caller class on it', () => {
    const injected = {
      as: 'iframe',
      forwardedAs: 'script',
      srcDoc: '<script>window.ran = 1</script>',
      src: 'https://evil.example/x',
      style: { position: 'fixed', inset: 0, zIndex: 2147483647 },
      name: 'injected',
      'data-x': 'injected',
      onClick: 'alert(1)',
      formAction: 'https://evil.example/',
    };
    renderInOvra(
      <Text id="txt1" className="caller-class" {...(injected as object)}>
        {'hi'}
      </Text>,
    );
    const text = element();
    expect(text.tagName).toBe('P');
    expect(text).toHaveClass('caller-class');
    expect(text.getAttributeNames().sort()).toEqual(['aria-label', 'class', 'data-id', 'role', 'tabindex']);
    expect(text.textContent).toBe('hi');
  });
});

describe('getTextComponent', () => {
  // Each member goes into the block record the way server data would. The computed key comes last
  // in the object, so it would win over an earlier field of the same name.
  it.each([
    ['as', 'iframe'],
    ['as', 'img'],
    ['forwardedAs', 'script'],
    ['srcDoc', '<script>window.ran = 1</script>'],
    ['src', 'https://evil.example/x'],
    ['href', 'https://evil.example/x'],
    ['style', { position: 'fixed', inset: 0, zIndex: 2147483647 }],
    ['style', 'position:fixed;inset:0;z-index:2147483647'],
    ['className', 'injected'],
    ['name', 'injected'],
    ['data-x', 'injected'],
    ['dangerouslySetInnerHTML', { __html: '<img src=x onerror="window.ran = 1">' }],
    ['onClick', 'window.ran = 1'],
    ['formAction', 'https://evil.example/'],
  ])('a block member %s stays off the text element', (member, value) => {
    renderInOvra(
      getTextComponent({ id: 'b1', subType: 'txt', text: 'Hello', dialogId: 'p1', [member]: value }),
    );
    const text = element('b1');
    expect(text.tagName).toBe('P');
    expect(text.getAttributeNames().sort()).toEqual(['aria-label', 'class', 'data-id', 'role', 'tabindex']);
    // A class attribute is still expected, as styled-components adds its own; only the injected
    // name must be absent.
    expect(text.className).not.toMatch(/injected/);
    expect(text.textContent).toBe('Hello');
  });

  // The alignment tells this class from the "kivo-body" fallback, which has the same 1.182em size
  // but sets no alignment.
  it('hands the text as content, the class as text class and the other fields on', () => {
    renderInOvra(
      getTextComponent({ id: 'b1', subType: 'txt', text: 'Hello', class: 'kivo-h4-center', dialogId: 'p1' }),
      { components: { text: textDesignOptions } },
    );
    expect(element('b1')).toHaveAttribute('aria-label', 'Hello');
    expect(declaredStyle(element('b1'))['font-size']).toBe('1.182em');
    expect(declaredStyle(element('b1'))['text-align']).toBe('center');
  });
});
