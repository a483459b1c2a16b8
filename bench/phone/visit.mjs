// The whole sample visit of the phone benchmark, with real taps: the sign-in page, the feed on the sample
// home page, three stories opened from their cards and explored tap by tap, and the Ovra onboarding from
// its card through its pages to its success page. Measured in the page: every interaction's time to the
// next paint (Event Timing), each page's layout shift score and the longest task. The sample pages start
// their widgets themselves; the server answers them as the sample server does.
/* global window */
import { armTap, forgetTaps, instrument, markNextTap, settle, stretchFigures } from './inPage.mjs';

const HOST = '#kivo-widget-container';
const STORY_CARDS = ['Dining out this month', 'How well do you know your money?', 'Saved and spent'];
const OVRA_CARD = 'Start saving';
const OVRA_WIDGET = `${HOST} [data-testid="kivo-ovra-widget"]`;
const MAX_STORY_TAPS = 10;

// The onboarding's way through, as a customer takes it: a goal chosen from its list (the list's header,
// then the goal), its name and target typed and its date given, a round-up and an account chosen, and the
// plan started. Each step waits for the page it leads to. The sample server takes this goal's name.
const OVRA_WALK = [
  { tap: (widget) => widget.getByRole('button', { name: 'Get started' }) },
  {
    tap: (widget) => widget.locator('[role="text"][aria-labelledby]').filter({ hasText: 'Choose a goal' }),
  },
  { tap: (widget) => widget.getByText('Vacation', { exact: true }) },
  { tap: (widget) => widget.getByRole('button', { name: 'Next' }) },
  { type: (widget) => widget.locator('#textInput'), text: 'Trip to Rome' },
  { fill: (widget) => widget.locator('#dateInput'), text: '2028-08-15' },
  { type: (widget) => widget.locator('#numberInput'), text: '4500' },
  { tap: (widget) => widget.getByRole('button', { name: 'Next' }) },
  { tap: (widget) => widget.locator('label[for="RU2"]') },
  { tap: (widget) => widget.getByRole('button', { name: 'Next' }) },
  { tap: (widget) => widget.getByText('Premier checking •••• 1177') },
  { tap: (widget) => widget.getByRole('button', { name: 'Next' }) },
  { tap: (widget) => widget.getByRole('button', { name: 'Start saving' }) },
];
const OVRA_END = "You're all set!";

const quiet = (page, quietMs = 500) => page.evaluate(settle, { quietMs, limitMs: 10_000 });
const now = (page) => page.evaluate(() => window.performance.now());

// Taps the first shown control that has not been tapped yet, until none is left or `max` taps.
async function exploreTaps(page, max, { afterTapMs = 0 } = {}) {
  await page.evaluate(forgetTaps);
  for (let index = 0; index < max; index += 1) {
    const target = await page.evaluate(markNextTap, { index, host: HOST });
    if (!target) return;
    await page.evaluate(armTap);
    try {
      await page.locator(`[data-phone-tap="${index}"]`).click({ timeout: 20_000 });
    } catch {
      continue;
    }
    await quiet(page, 500 + afterTapMs);
  }
}

/** Walks the onboarding; the name of the page it ended on: its success page, or the step it could not take. */
async function walkOnboarding(page) {
  const widget = page.locator(OVRA_WIDGET);
  for (const [index, step] of OVRA_WALK.entries()) {
    try {
      if (step.tap) await step.tap(widget).first().click({ timeout: 20_000 });
      else if (step.type) await step.type(widget).pressSequentially(step.text, { timeout: 20_000 });
      else await step.fill(widget).fill(step.text, { timeout: 20_000 });
    } catch (error) {
      return `stopped at step ${index + 1}: ${error.message.split('\n')[0]}`;
    }
    await quiet(page);
  }
  try {
    await widget.getByText(OVRA_END).waitFor({ timeout: 20_000 });
    return `to "${OVRA_END}"`;
  } catch {
    return `not at "${OVRA_END}" after its last step`;
  }
}

/** One sample visit at the given throttling; its pages' figures, in visit order. */
export async function sampleVisit(browser, { port, rate, network }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  await context.addInitScript(instrument, {});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const pages = [];
  // The figures of the document from `from` on, under `name`.
  const record = async (name, from) =>
    pages.push({ name, ...(await page.evaluate(stretchFigures, { from })) });
  try {
    await page.goto(`http://127.0.0.1:${port}/home/index.html`);
    // The sign-in tap leaves its page: its event is read by the next one's figures, if at all.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL(/home\.html/, { timeout: 30_000 });
    const home = page.url();
    await page.getByText(STORY_CARDS[0]).first().waitFor({ timeout: 60_000 });
    await quiet(page);
    await record('feed', 0);
    for (const card of STORY_CARDS) {
      const from = await now(page);
      await page.getByText(card).first().click({ timeout: 20_000 });
      await quiet(page, 1_000);
      await exploreTaps(page, MAX_STORY_TAPS, { afterTapMs: /know|Saved/.test(card) ? 1_600 : 0 });
      await record(`story "${card}"`, from);
      // Each story starts from a fresh home page, as the first did, rather than from the story's back arrow.
      await page.goto(home);
      await page.getByText(OVRA_CARD).first().waitFor({ timeout: 60_000 });
      await quiet(page);
      await record('feed again', 0);
    }
    const from = await now(page);
    await page.getByText(OVRA_CARD).first().click({ timeout: 20_000 });
    await quiet(page, 1_000);
    const reached = await walkOnboarding(page);
    await record(`Ovra onboarding ${reached}`, from);
  } catch (error) {
    pages.push({ name: `visit ended early: ${error.message.split('\n')[0]}`, interactions: [] });
  }
  await context.close();
  return pages;
}
