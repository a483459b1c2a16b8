// The whole sample visit of the phone benchmark, with real taps: the sign-in page, the feed on the sample
// home page, three stories opened from their cards and explored tap by tap, and the Ovra onboarding from
// its card through its pages. Measured in the page: every interaction's time to the next paint (Event
// Timing), each page's layout shift score and the longest task. The sample pages start their widgets
// themselves; the server answers them as the sample server does.
/* global window */
import { armTap, forgetTaps, instrument, markNextTap, settle, stretchFigures } from './inPage.mjs';

const HOST = '#kivo-widget-container';
const STORY_CARDS = ['Dining out this month', 'How well do you know your money?', 'Saved and spent'];
const OVRA_CARD = 'Start saving';
// Its walk stays inside the widget: a control that led out of it would end the walk.
const OVRA_WIDGET = `${HOST} [data-testid="kivo-ovra-widget"]`;
const MAX_STORY_TAPS = 10;
const MAX_OVRA_TAPS = 14;
// Controls that leave the widget or go back: not the way through.
const LEAVING = ['Close', 'close', 'Back', 'back', 'Not yet', 'Not now', 'Cancel', 'disabled'];

const quiet = (page, quietMs = 500) => page.evaluate(settle, { quietMs, limitMs: 10_000 });
const now = (page) => page.evaluate(() => window.performance.now());

// `onward`: each step taps the page's last control that does not leave, whatever was tapped before (an
// Ovra page's way on is its footer's button, and pages repeat their words), until it would tap the same
// control twice: a page whose way on waits for a choice this walk does not make (the sample's goal list)
// ends it there.
async function exploreTaps(page, max, { skip = [], afterTapMs = 0, onward = false, host = HOST } = {}) {
  await page.evaluate(forgetTaps);
  let previous;
  for (let index = 0; index < max; index += 1) {
    if (onward) await page.evaluate(forgetTaps);
    const roles = onward ? ['option', 'combobox'] : [];
    const target = await page.evaluate(markNextTap, { index, host, skip, last: onward, roles });
    // A walk that would tap the same control again has found no way on.
    if (!target || (onward && target.words === previous)) return;
    previous = target.words;
    await page.evaluate(armTap);
    try {
      await page.locator(`[data-phone-tap="${index}"]`).click({ timeout: 20_000 });
    } catch {
      continue;
    }
    await quiet(page, 500 + afterTapMs);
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
      // The sample's stories have no way back to the feed: the home page is opened again.
      await page.goto(home);
      await page.getByText(OVRA_CARD).first().waitFor({ timeout: 60_000 });
      await quiet(page);
      await record('feed again', 0);
    }
    const from = await now(page);
    await page.getByText(OVRA_CARD).first().click({ timeout: 20_000 });
    await quiet(page, 1_000);
    await exploreTaps(page, MAX_OVRA_TAPS, { skip: LEAVING, onward: true, host: OVRA_WIDGET });
    await record('Ovra onboarding', from);
  } catch (error) {
    pages.push({ name: `visit ended early: ${error.message.split('\n')[0]}`, interactions: [] });
  }
  await context.close();
  return pages;
}
