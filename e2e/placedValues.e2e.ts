// Values that a story places into its texts, on the widget page as built: in Hebrew each stands in its own
// direction, so a Latin name ending in a period, a negative amount and a name cut short with an ellipsis
// read as written inside the right-to-left sentence. The order is read off the characters' drawn boxes.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

test.use({ viewport: { width: 390, height: 844 } });

const details = () => storyFixture('placed-values');
const TEXT = '[data-testid="kivo-text-block:text"]';
const ISOLATES = /[\u2068\u2069]/g;

/** Each drawn character of an element's text with the left and right edges of its box, marks left out. */
async function drawnCharacters(text: Locator): Promise<{ char: string; left: number; right: number }[]> {
  return text.evaluate((element) => {
    const drawn: { char: string; left: number; right: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let index = 0; index < value.length; index += 1) {
        const char = value[index];
        if (char === '\u2068' || char === '\u2069') continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getClientRects()[0];
        if (box) drawn.push({ char, left: box.left, right: box.right });
      }
    }
    return drawn;
  });
}

/** The drawn characters of the text that holds `word`, with a look-up of a run's characters in reading order. */
async function readText(page: Page, word: string) {
  const text = page.locator(TEXT, { hasText: word });
  await expect(text).toBeVisible();
  const characters = await drawnCharacters(text);
  const logical = characters.map(({ char }) => char).join('');
  /** The boxes of the characters of `run`, in the order they are read. */
  const run = (part: string) => {
    const start = logical.indexOf(part);
    expect(start, `"${part}" in "${logical}"`).toBeGreaterThanOrEqual(0);
    return characters.slice(start, start + part.length);
  };
  return { text, logical, run };
}

/** Whether each box stands wholly to the left of the next, as a left-to-right run is drawn. */
const leftToRight = (boxes: { left: number; right: number }[]) =>
  boxes.every((box, index) => index === 0 || boxes[index - 1].right <= box.left + 0.5);

test('in Hebrew a Latin name, a negative amount and a cut name each keep their own order', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openStoryPage(page);
  await startStory(page, { details: details(), options: { internationalization: { language: 'he' } } });
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');

  // "קיבלתם החזר מ־Outdoor Co. החודש": the name reads left to right with its period after "Co", and stands
  // between "מ־" on its right and "החודש" on its left.
  const refund = await readText(page, 'Outdoor');
  const name = refund.run('Outdoor Co.');
  expect(leftToRight(name)).toBe(true);
  const [prefix] = refund.run('מ־');
  const [month] = refund.run('החודש');
  expect(name.at(-1)!.right).toBeLessThanOrEqual(prefix.left + 0.5);
  expect(name[0].left).toBeGreaterThanOrEqual(month.right - 0.5);

  // "…: -$120": the minus comes first, left of the dollar sign, and the amount ends the sentence on the left.
  const lowest = await readText(page, '120');
  const amount = lowest.run('-$120');
  expect(leftToRight(amount)).toBe(true);
  const [colon] = lowest.run(':');
  expect(amount.at(-1)!.right).toBeLessThanOrEqual(colon.left + 0.5);

  // "Summer…" keeps its ellipsis at its end, on the right of "Summer".
  const goal = await readText(page, 'Summer');
  expect(leftToRight(goal.run('Summer…'))).toBe(true);
  expect(errors).toEqual([]);
});

test('in English the same texts hold the values as they are, without marks', async ({ page }) => {
  await openStoryPage(page);
  await startStory(page, { details: details() });
  const texts = page.locator(TEXT);
  await expect(texts.filter({ hasText: 'Outdoor' })).toHaveText(
    'You got a refund from Outdoor Co. this month',
  );
  await expect(texts.filter({ hasText: '120' })).toHaveText('Your lowest balance this month: -$120');
  await expect(texts.filter({ hasText: 'Summer' })).toHaveText('Summer… keeps growing');
  expect((await texts.allTextContents()).join('')).not.toMatch(ISOLATES);
});
