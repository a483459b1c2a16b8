// The quiz frame's background from story data: what the page fetches for it and what the customer sees
// behind the question, read from the drawn pixels.
import { expect, test, type Page } from '@playwright/test';
import { contrast, luminance, pixelsOf } from './helpers/pixels';
import { collectPageErrors, openStoryPage, startStory, storyFixture, type StoryStart } from './helpers/story';

/**
 * The closing slash matters: the remote test cuts this prefix off by length and expects a bare
 * file name.
 */
const PICTURES = 'https://pictures.bank.test/';
const FRAME = '[data-testid="kivo-trivia-block:container"]';
/**
 * Limited to the page that is not hidden, because boundingBox and evaluate throw when a locator
 * matches several elements.
 */
const QUESTION =
  '[data-testid="kivo-trivia-block:page"][aria-hidden="false"] [data-testid="kivo-trivia-block:question"]';
/**
 * Written in the computed form, where colours appear as rgb(). The end is left open, so anything
 * after the second stop is accepted.
 */
const DESIGN_GRADIENT = /^linear-gradient\(54deg, rgb\(255, 255, 255\) 0%, rgb\(2, 117, 190\) 100%/;

test.use({ viewport: { width: 390, height: 760 } });

/** Every address the page asked for. */
function requestsOf(page: Page): string[] {
  // The returned array keeps filling as requests are made, so call this before the page opens and
  // read it after the checks that wait.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

const withBackground = (backgroundImage: string) => {
  const details = storyFixture('money-quiz');
  for (const dialog of details.story.dialogs)
    for (const block of dialog.blocks) if (block.type === 'trivia') block.backgroundImage = backgroundImage;
  return details;
};

async function startQuiz(page: Page, start: StoryStart) {
  await openStoryPage(page);
  await startStory(page, start);
  await expect(page.locator(QUESTION)).toBeVisible();
}

const frameBackground = (page: Page) =>
  page.locator(FRAME).evaluate((frame) => getComputedStyle(frame).backgroundImage);

/**
 * The lightest and the darkest drawn pixel of the frame on the question's lines, beside the question's
 * box on both sides (the box itself holds the glyphs).
 */
async function backgroundBesideQuestion(page: Page) {
  const box = (await page.locator(QUESTION).boundingBox())!;
  const frame = (await page.locator(FRAME).boundingBox())!;
  // With a frame from 0 to 390 and a question box from 24 to 366, the bands are 0 to 24 and 366 to
  // 390. Both need a width above zero, since a screenshot cannot have an empty clip.
  const bands = [
    { x: frame.x, width: box.x - frame.x },
    { x: box.x + box.width, width: frame.x + frame.width - box.x - box.width },
  ];
  const luminances: number[] = [];
  for (const band of bands) {
    const png = await page.screenshot({ clip: { ...band, y: box.y, height: box.height } });
    for (const rgb of await pixelsOf(page, png)) luminances.push(luminance(rgb));
  }
  return { lightest: Math.max(...luminances), darkest: Math.min(...luminances) };
}

/**
 * The first three numbers of the computed colour are red, green and blue; the slice drops an alpha
 * value, so rgba(255, 255, 255, 0.9) still gives 255, 255, 255.
 */
const questionLuminance = async (page: Page) =>
  luminance(
    (await page.locator(QUESTION).evaluate((question) => getComputedStyle(question).color))
      .match(/\d+/g)!
      .slice(0, 3)
      .map(Number),
  );

let errors: string[];
// The page is not opened here, so that a test can first set up its request log and routes.
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

for (const dark of [false, true]) {
  test(`money-quiz${dark ? ', dark' : ''}: its picture comes from the registry and the question stands out from it`, async ({
    page,
  }) => {
    const asked = requestsOf(page);
    await startQuiz(page, {
      details: storyFixture('money-quiz'),
      options: dark ? { theme: { isDarkMode: true } } : {},
    });
    const picture = page.locator(`${FRAME} > svg[aria-hidden="true"]`);
    await expect(picture).toBeVisible();
    const frame = (await page.locator(FRAME).boundingBox())!;
    // Compared without tolerance: the picture has to cover the frame exactly.
    expect(await picture.boundingBox()).toEqual(frame);
    // Large text needs 3:1 against every part of the background behind it.
    const text = await questionLuminance(page);
    const { lightest, darkest } = await backgroundBesideQuestion(page);
    // For text lighter or darker than the whole background, the lowest contrast lies at one of the
    // two extremes, so these two values stand for every pixel measured.
    expect(Math.min(contrast(text, lightest), contrast(text, darkest))).toBeGreaterThanOrEqual(3);
    // The lookahead finds the name without its .svg extension: an address ending in
    // quiz_background or quiz_background.png would be listed, one ending in quiz_background.svg is
    // not.
    expect(asked.filter((address) => /quiz_background(?!\.svg)/.test(address))).toEqual([]);
    expect(asked.some((address) => address.endsWith(`${dark ? 'dark/' : ''}quiz_background.svg`))).toBe(true);
  });
}

test('with remote pictures on, the name is fetched with its extension; a missing one leaves the design', async ({
  page,
}) => {
  const remote: string[] = [];
  // Registered before the quiz starts, so that the first picture request is already answered here
  // with a 404 and never reaches the network.
  await page.route(`${PICTURES}**`, (route) => {
    remote.push(route.request().url().slice(PICTURES.length));
    return route.fulfill({ status: 404 });
  });
  const asked = requestsOf(page);
  await startQuiz(page, {
    details: storyFixture('money-quiz'),
    options: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: PICTURES } },
  });
  // The question can be visible before the picture is requested, hence the poll; it rereads the
  // same growing array.
  await expect.poll(() => remote).toContain('quiz_background.svg');
  await expect(page.locator(`${FRAME} > img`)).toHaveCount(0);
  expect(await frameBackground(page)).toMatch(DESIGN_GRADIENT);
  expect(asked.filter((address) => /quiz_background(?!\.svg)/.test(address))).toEqual([]);
});

// Each row holds a test name, the value put into the story and the computed background expected.
// In the first, #0b3d91 becomes rgb(11, 61, 145). In the last, even the valid #000 before the
// semicolon is not used: the value is dropped as a whole.
for (const [name, backgroundImage, drawn] of [
  [
    'a gradient of plain colours is drawn as given',
    'linear-gradient(#0b3d91, #0263a3)',
    /^linear-gradient\(rgb\(11, 61, 145\), rgb\(2, 99, 163\)\)$/,
  ],
  ['an address is not fetched and leaves the design', 'url(/quiz-tracker.png)', DESIGN_GRADIENT],
  [
    'a second declaration is not taken and leaves the design',
    '#000; background-image: url(/quiz-tracker.png)',
    DESIGN_GRADIENT,
  ],
] as const) {
  test(`a background from data: ${name}`, async ({ page }) => {
    const asked = requestsOf(page);
    await startQuiz(page, { details: withBackground(backgroundImage) });
    expect(await frameBackground(page)).toMatch(drawn);
    // The given value replaces the fixture's picture, so neither an inline svg nor an img may
    // remain in the frame.
    await expect(page.locator(`${FRAME} > svg[aria-hidden="true"], ${FRAME} > img`)).toHaveCount(0);
    expect(asked.filter((address) => address.includes('quiz-tracker'))).toEqual([]);
  });
}
