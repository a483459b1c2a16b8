// Markup from data that makes the HTML parser reshape the document (a frameset in the body's place, a text
// that is only a title, a comment before a frameset, a template) draws as what remains of it, or nothing,
// among ordinary texts: a story that keeps tags and an Ovra page both show every other block, and nothing
// runs.
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import {
  collectPageErrors,
  keepHtmlTagsInProcessor,
  openStoryPage,
  startStory,
  storyFixture,
} from './helpers/story';

const RESHAPED = [
  '<div><frameset onload=alert(1)>',
  '<title>only a title</title>',
  '<!--x--><frameset onload=alert(2)>',
  '<FRAMESET/>',
  '<template><img src=x onerror=alert(3)></template>',
  '<b><i><frameset onload=alert(4)><frame src="javascript:alert(5)"></frameset>after',
];
const ORDINARY = RESHAPED.map((_, index) => `Ordinary text ${index + 1}`);
const texts = RESHAPED.flatMap((text, index) => [ORDINARY[index], text]);

/** Every dialog the page opened (an alert that ran), kept for the end. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

test('a story that keeps tags draws its other blocks around texts the parser reshapes', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  const dialogs = collectDialogs(page);
  await openStoryPage(page);
  await keepHtmlTagsInProcessor(page);
  const details = storyFixture('dining-out');
  details.story.dialogs[0].blocks.splice(1, 0, ...texts.map((text) => ({ type: 'txt', text })));
  await startStory(page, { details });
  const shown = page.locator('[data-testid="kivo-text-block:text"]');
  for (const text of ORDINARY) await expect(shown.filter({ hasText: text })).toHaveCount(1);
  // The story's own blocks of the same dialog, before and after the texts.
  await expect(page.getByText('Dining out in', { exact: false })).toBeVisible();
  await expect(page.getByText('6-month average')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Visits/ })).toBeVisible();
  await expect(shown.filter({ hasText: /^after$/ })).toHaveCount(0);
  expect({ errors, dialogs }).toEqual({ errors: [], dialogs: [] });
});

test('an Ovra page draws its other blocks around texts the parser reshapes', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  const dialogs = collectDialogs(page);
  const details = ovraFixture('frame-blocks') as { dialogs: { dialogs: unknown[] }[] };
  details.dialogs[0].dialogs.push({
    id: 'reshaped',
    blocks: [
      { id: 'title', subType: 'title2', text: 'Reshaped texts' },
      ...texts.map((text, index) => ({ id: `text${index}`, subType: 'txt', text })),
      {
        id: 'box',
        subType: 'textBox',
        options: [{ id: 'b1', text: RESHAPED[0], text2: 'Box row after a frameset' }],
      },
    ],
  });
  await startOvraWidget(page, {
    pageId: 'reshaped',
    widgetDetails: { ovraOnboarding: details },
    delayMs: 0,
  });
  await expect(page.getByText('Reshaped texts')).toBeVisible();
  for (const [index, text] of ORDINARY.entries()) {
    await expect(page.locator(`[data-id="text${index * 2}"]`)).toHaveText(text);
    await expect(page.locator(`[data-id="text${index * 2 + 1}"]`)).toHaveText('');
  }
  await expect(page.getByText('Box row after a frameset')).toBeVisible();
  expect({ errors, dialogs }).toEqual({ errors: [], dialogs: [] });
});
