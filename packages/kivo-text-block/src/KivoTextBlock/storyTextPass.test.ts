// @vitest-environment node
import { QBlockProcessorManager } from 'kivo-block-processor';
import { describe, expect, it } from 'vitest';
import { splitTextByExpressions } from './utils';

/** Each text as a story's text block holds it: filled by the processor, then split for drawing. */
const CASES: Array<[string, string]> = [
  ['Hi {{name}}!', 'Hi Dana!'],
  ['{{n}} visits {{Emoji 1F389}}', '3 visits &#x1F389;'],
  ['{{Emoji 1F470 1F3FF}}', '&#x1F470;&#x1F3FF;'],
  ['a {{Emoji }} b', 'a  b'],
  ['{{missing}} x', ' x'],
  ['{{Amount n}} spent', '$3 spent'],
  ['{{facts.smile}} and {{ Emoji 1F600}}', '&#x1F600; and {{ Emoji 1F600}}'],
  ['{{name\n}} and {{n}}', '{{name\n}} and 3'],
  ['{{Emoji\n1F600}} then {{Emoji 1F601}}', '{{Emoji\n1F600}} then &#x1F601;'],
  ['no closing {{name', 'no closing {{name'],
  ['}} stray {{n}}', '}} stray 3'],
  ['Save {5} now {{Emoji 1F600}}', 'Save {5} now &#x1F600;'],
  ['', ''],
];

/**
 * Puts every text into one dialog, so a text's index is also its block index when the filled
 * blocks are read back. The fact `smile` holds an emoji expression rather than an emoji, which
 * tests a placeholder that arrives through another placeholder's value.
 */
function processed(texts: string[], lang = 'en'): string[] {
  const manager = QBlockProcessorManager.getNewInstance();
  manager.start({
    story: {
      storyId: 'texts',
      dialogs: [{ id: 'd', blocks: texts.map((text) => ({ type: 'txt', text })) }],
    },
    facts: { smile: '{{Emoji 1F600}}' },
    expressions: { name: "'Dana'", n: '3' },
    text: {},
    customizationOptions: { lang },
  });
  return texts.map((_, index) => manager.processBlockConfig('d', index)?.text as string);
}

describe('a story text, filled by the processor and drawn by the text block', () => {
  it.each(CASES.map(([text, shown], index) => [text, shown, index] as const))(
    '%j shows as %j',
    (_text, shown, index) => {
      // The whole table is processed for each case and the index picks one text, so a broken text
      // such as 'no closing {{name' also has to leave its neighbours in the dialog unharmed.
      const filled = processed(CASES.map(([text]) => text))[index];
      expect(
        splitTextByExpressions(filled)
          .map((part) => part.text)
          .join(''),
      ).toBe(shown);
    },
  );

  // U+2068 and U+2069 open and close a direction isolate. The filled values stand inside such a
  // pair, the emoji that comes from a fact included, while an emoji written straight into the text
  // has none.
  it("keeps a Hebrew text's values in their own direction, the emoji drawn among them", () => {
    const [filled] = processed(['{{Amount n}} ל־{{name}} {{Emoji 1F389}} {{facts.smile}}'], 'he');
    expect(
      splitTextByExpressions(filled)
        .map((part) => part.text)
        .join(''),
    ).toBe('\u2068$3\u2069 ל־\u2068Dana\u2069 &#x1F389; \u2068&#x1F600;\u2069');
  });
});
