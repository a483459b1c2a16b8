// Every text of every block and option of an Ovra page over the size limit, on the widget page as built:
// the page draws, without its error page, and no text over the limit reaches it, neither as a text that is
// laid out nor as an attribute. Spoken labels and pictures' alternative texts are not laid out; they are
// left out of the look.
import { expect, test } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { collectPageErrors } from './helpers/story';

const LIMIT = 100_000;
const LONG = 'w'.repeat(LIMIT + 1);

const PAGES: [string, string][] = [
  ['frame-blocks', 'blocks'],
  ['cards', 'accounts'],
  ['cards', 'goals'],
  ['input-controls', 'amounts'],
];

// What names a thing rather than tells it: a block's kind, its id and field name, a target, a class, a
// picture, a date, a number written as text.
const KEPT = new Set([
  'subType',
  'type',
  'id',
  'name',
  'navigateTarget',
  'tooltipref',
  'class',
  'url',
  'btnName',
]);
const kept = (key: string, value: string) =>
  KEPT.has(key) || /id$/i.test(key) || !Number.isNaN(Date.parse(value)) || !Number.isNaN(Number(value));

function withLongTexts(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return kept(key, value) ? value : LONG;
  if (Array.isArray(value)) return value.map((entry) => withLongTexts(entry));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, withLongTexts(entry, name)]));
}

const SPOKEN_ATTRIBUTES = ['aria-label', 'alt'];

type Fixture = { dialogs: { dialogs: { blocks?: unknown[] }[] }[] };

for (const [fixture, pageId] of PAGES) {
  test(`${fixture} ${pageId}: texts over the size limit reach no element`, async ({ page }) => {
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    const details = structuredClone(ovraFixture(fixture)) as Fixture;
    for (const widget of details.dialogs)
      for (const dialog of widget.dialogs)
        dialog.blocks = dialog.blocks?.map((block) => withLongTexts(block));
    await startOvraWidget(page, { pageId, widgetDetails: { ovraOnboarding: details }, delayMs: 0 });
    const widget = page.getByTestId('kivo-ovra-widget');
    await expect(widget.locator('[data-id]').first()).toBeAttached();
    await expect(page.getByTestId('kivo-ovra-error-page')).toHaveCount(0);
    const long = await page.evaluate(
      ([limit, SPOKEN]) => {
        const found: string[] = [];
        const walker = document.createTreeWalker(
          document.body,
          NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        );
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const place = node.parentElement?.closest('[data-id]')?.getAttribute('data-id') ?? '?';
          if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').length > limit)
            found.push(`${place}: text in <${node.parentElement?.localName}>`);
          else if (node instanceof Element)
            for (const name of node.getAttributeNames().filter((attribute) => !SPOKEN.includes(attribute)))
              if ((node.getAttribute(name) ?? '').length > limit)
                found.push(`${place}: ${name} of <${node.localName}>`);
        }
        return [...new Set(found)];
      },
      [LIMIT, SPOKEN_ATTRIBUTES] as const,
    );
    expect(long).toEqual([]);
    expect(errors).toEqual([]);
  });
}
