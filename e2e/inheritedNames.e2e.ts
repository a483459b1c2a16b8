import { expect, test, type Page } from '@playwright/test';
import { atRest } from './helpers/atRest';
import { startWidget } from './helpers/bridges';
import { collectPageErrors, openStoryPage, startStory, storyFixture, storySelectors } from './helpers/story';

// Its dialogs, texts, facts tables and columns, expressions, utilities and variables are named after the
// members that a plain record inherits; its dialogs come in this order.
const inheritedNames = storyFixture('inherited-names');
const WALKED = [
  'toString',
  'constructor',
  '__defineGetter__',
  '__defineSetter__',
  'hasOwnProperty',
  '__lookupGetter__',
  '__lookupSetter__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'valueOf',
  '__proto__',
  'toLocaleString',
];
// Names that could reach a prototype read as nothing.
const BLOCKED = new Set(['__proto__', 'constructor']);
const lineOf = (name: string) =>
  BLOCKED.has(name) ? `${name}: / / /` : `${name}: e:${name} / / 12 / ${`e:${name}`.length}`;

// Ten dialogs of a hundred placeholders, each a named expression of its own that reads its own column.
const thousandNames = storyFixture('thousand-names');
const COUNTS = Array.from({ length: 10 }, (_, group) =>
  Array.from({ length: 100 }, (_, index) => group * 100 + index).join(' '),
);

const frames = (page: Page) => page.locator(storySelectors.dialogFrame);

let errors: string[];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('a story that names inherited members draws, and so does the next story on the page', async ({
  page,
}) => {
  await startStory(page, { details: inheritedNames });
  await expect(page.locator(storySelectors.title)).toHaveAttribute(
    'aria-label',
    'Names e:toLocaleString e:valueOf',
  );
  await expect(frames(page)).toHaveCount(WALKED.length);
  await expect(frames(page)).toContainText(WALKED.map(lineOf));
  await expect(page.getByText('valueOf-hasOwnProperty-1', { exact: true })).toBeVisible();
  // A choice written to a variable named after an inherited member walks the story again.
  await page.getByRole('tab', { name: 'e:isPrototypeOf' }).click();
  await expect(page.getByRole('tab', { name: 'e:isPrototypeOf' })).toHaveAttribute('aria-selected', 'true');
  await expect(frames(page).first()).toContainText(lineOf('toString'));
  await atRest(page);

  // The app goes back to its feed and opens the next story: the story host starts anew on the same page.
  await startWidget(page, { widgetType: 'teaser-widget', deviceType: 'ios' });
  await expect(page.locator(storySelectors.widget)).toHaveCount(0);
  await startStory(page, { details: thousandNames, params: { insightId: 'insight-2' } });
  await expect(page.locator(storySelectors.title)).toHaveAttribute('aria-label', 'A thousand names');
  await expect(frames(page)).toContainText(COUNTS);
  await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
});
