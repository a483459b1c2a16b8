import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';

// The line under a field (a range error, a name's counter or its error) must be seen: test ids and
// visibility checks alone pass for a line that a clipping ancestor hides or that the next block covers.

const RANGE_TEXT = { en: 'Amount must be between $1 and $5,000', he: 'הסכום צריך להיות בין 1$ ל-5,000$' };
const NAME_RULE_TEXT = { en: 'Only letters and digits, please.', he: 'אותיות וספרות בלבד, בבקשה.' };

type Language = keyof typeof RANGE_TEXT;

/**
 * The amounts page of the input-controls fixture. The Hebrew built-in texts are empty, so the blocks
 * carry their own range and name-rule texts.
 */
function amountsPage(language: Language) {
  const details = ovraFixture('input-controls') as {
    dialogs: { dialogs: { id: string; blocks: Record<string, unknown>[] }[] }[];
  };
  const amounts = details.dialogs[0].dialogs.find((dialog) => dialog.id === 'amounts')!;
  for (const block of amounts.blocks) {
    if (block.id === 'numberInput') block.notInRangeValidation = RANGE_TEXT[language];
    if (block.id === 'textInput') block.specialCharValid = NAME_RULE_TEXT[language];
  }
  return details;
}

interface Seen {
  text: string;
  /** Ancestors whose overflow cuts the text's box, by tag and class. */
  cutBy: string[];
  /** The text's box lies wholly inside the view. */
  inView: boolean;
  /** The point at the text's centre hits the message itself. */
  hitsItself: boolean;
  /** The message box holds all its lines (no line clamped away). */
  whole: boolean;
  /** How far the text's bottom reaches into the next block (negative: clear of it). */
  intoNextBlock: number;
  /** Gap between the field's bottom edge and the text's top. */
  belowField: number;
}

/** What the customer gets of the line under the field named `id`. */
const seenLineOf = (page: Page, id: string): Promise<Seen> =>
  page.locator(`[data-id="${id}"]`).evaluate((frame) => {
    const message = frame.querySelector('p')!;
    const range = document.createRange();
    range.selectNodeContents(message);
    const box = range.getBoundingClientRect();
    const cutBy: string[] = [];
    for (let node = message.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = node.getBoundingClientRect();
      const left = outer.left + node.clientLeft;
      const top = outer.top + node.clientTop;
      const inside =
        box.left >= left - 0.5 &&
        box.right <= left + node.clientWidth + 0.5 &&
        box.top >= top - 0.5 &&
        box.bottom <= top + node.clientHeight + 0.5;
      if (!inside) cutBy.push(`${node.tagName}.${node.className}`);
    }
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    let next = frame.nextElementSibling;
    while (
      next &&
      (getComputedStyle(next).position === 'absolute' || next.getBoundingClientRect().height <= 1)
    )
      next = next.nextElementSibling;
    const field = frame.querySelector('input')!.getBoundingClientRect();
    return {
      text: message.textContent ?? '',
      cutBy,
      inView: box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth,
      hitsItself: hit !== null && message.contains(hit),
      whole: message.scrollHeight <= message.clientHeight + 1,
      intoNextBlock: next ? box.bottom - next.getBoundingClientRect().top : -Infinity,
      belowField: box.top - field.bottom,
    };
  });

const input = (page: Page, id: string): Locator =>
  page.getByTestId('kivo-ovra-widget').locator(`input[id="${id}"]`);

const VIEWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const view of VIEWS)
  for (const language of ['en', 'he'] as const)
    for (const darkMode of [false, true]) {
      const theme = darkMode ? 'dark' : 'light';
      test(`${view.width}×${view.height} ${language} ${theme}: the lines under the name and the amount show whole, under their own field`, async ({
        page,
      }) => {
        await page.setViewportSize(view);
        await startOvraWidget(page, {
          pageId: 'amounts',
          language,
          darkMode,
          widgetDetails: { ovraOnboarding: amountsPage(language) },
        });
        const cases: { id: string; typed: string; text: string }[] = [
          { id: 'textInput', typed: 'Trip!', text: NAME_RULE_TEXT[language] },
          { id: 'textInput', typed: 'Trip', text: '4/12' },
          { id: 'numberInput', typed: '9999', text: RANGE_TEXT[language] },
        ];
        for (const { id, typed, text } of cases) {
          await input(page, id).fill('');
          await input(page, id).pressSequentially(typed);
          await expect(page.locator(`[data-id="${id}"] p`)).toHaveText(text);
          const seen = await seenLineOf(page, id);
          expect(seen, `${id} after "${typed}"`).toMatchObject({
            cutBy: [],
            inView: true,
            hitsItself: true,
            whole: true,
          });
          expect(seen.intoNextBlock, `${id}: clear of the next block`).toBeLessThanOrEqual(0);
          // Right under its own field, nearer to it than to the next block.
          expect(seen.belowField).toBeGreaterThanOrEqual(0);
          expect(seen.belowField).toBeLessThan(-seen.intoNextBlock);
        }
      });
    }

test('with no line drawn the field keeps its height; a line pushes the next block down by its room', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startOvraWidget(page, {
    pageId: 'amounts',
    widgetDetails: { ovraOnboarding: amountsPage('en') },
  });
  const frame = page.locator('[data-id="numberInput"]');
  const layout = () =>
    frame.evaluate((element) => {
      const field = element.querySelector('input')!.getBoundingClientRect();
      const line = element.lastElementChild!.getBoundingClientRect();
      return {
        frame: element.getBoundingClientRect().height,
        lineBelowField: line.top - field.bottom,
        next: element.nextElementSibling!.getBoundingClientRect().top,
      };
    });
  const atRest = await layout();
  // The empty line sits right under the field: no room is kept for a line that is not there.
  expect(atRest.lineBelowField).toBeCloseTo(0, 0);

  await input(page, 'numberInput').pressSequentially('9999');
  await expect(frame.locator('p')).toHaveText(RANGE_TEXT.en);
  const inError = await layout();
  expect(inError.frame).toBeGreaterThan(atRest.frame);
  expect(inError.next - atRest.next).toBeCloseTo(inError.frame - atRest.frame, 0);

  await input(page, 'numberInput').fill('');
  await input(page, 'numberInput').pressSequentially('120');
  await expect(frame.locator('p')).toHaveCount(0);
  expect(await layout()).toEqual(atRest);
});
