/*
 * Exercises the widget's frame in the browser: blocks, modals, button looks, the loader and the
 * markup that text blocks carry. The tests start the onboarding widget on a page of the
 * frame-blocks fixture, act by mouse, keyboard or window event, and read the outcome from focus,
 * computed styles, attributes or traces left by scripts. Navigation is checked in two halves, the
 * target page becoming visible and the browser's address staying the same. The corpus test draws
 * its markup on a page that detailsWithCorpus adds to the fixture.
 */
import { expect, test, type Page } from '@playwright/test';
import { ovraViolations, ovraFixture, startOvraWidget } from './helpers/ovra';
import { canaryCalls, installCanary, XSS_PAYLOADS } from './helpers/xss';
import { atRest } from './helpers/atRest';

/**
 * Only the loader test passes a delay, to keep the loader on screen while it is measured.
 */
const startAt = (page: Page, pageId: string, delayMs?: number) =>
  startOvraWidget(page, { pageId, widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') }, delayMs });

/** A button by the start of its spoken label. */
const button = (page: Page, text: string) =>
  page.getByTestId('kivo-ovra-widget').getByRole('button', { name: new RegExp(`^${text} button`) });

test.describe('the frame blocks on the widget page', () => {
  test('a page with every frame block has no accessibility violations', async ({ page }) => {
    await startAt(page, 'blocks');
    // The waits come first because the violations are collected once, from the page as it stands
    // at that moment.
    await expect(page.getByText('Pick a goal')).toBeVisible();
    await expect(page.getByRole('img', { name: 'A happy saver' })).toBeVisible();
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('a modal page has no accessibility violations', async ({ page }) => {
    await startAt(page, 'blocks');
    await button(page, 'Open the modal').click();
    await expect(page.getByRole('dialog', { name: 'This is a modal' })).toBeVisible();
    expect(await ovraViolations(page)).toEqual([]);
  });

  test('the title takes the focus on each page; a modal gives it to its backdrop, a second modal to its title', async ({
    page,
  }) => {
    await startAt(page, 'blocks');
    await expect(page.getByLabel('Your savings', { exact: true })).toBeFocused();
    await button(page, 'Next').click();
    await expect(page.getByLabel('Second page', { exact: true })).toBeFocused();

    await button(page, 'Details').click();
    const dialog = page.getByRole('dialog', { name: 'This is a modal' });
    await expect(dialog).toBeVisible();
    // The backdrop is the dialog's parent element, so focus on it means that nothing inside the
    // dialog has taken the focus.
    const backdrop = dialog.locator('..');
    await expect(backdrop).toBeFocused();
    // No focus trap: backwards from the backdrop lies the page beneath.
    await page.keyboard.press('Shift+Tab');
    // contains() is also true for the element itself, so this rules out the backdrop as well as
    // everything within it.
    expect(await backdrop.evaluate((element) => element.contains(document.activeElement))).toBe(false);
    // One step back lands on the button that opened the modal, which shows that the page beneath
    // stays within keyboard reach.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Details');

    await button(page, 'More').click();
    await expect(page.getByLabel('Second modal', { exact: true })).toBeFocused();
  });

  test('a button shows the hover look under a mouse', async ({ page }) => {
    await startAt(page, 'blocks');
    const primary = button(page, 'Primary');
    // Checked before the hover, so that the 0.7 below can be put down to the mouse.
    await expect(primary).toHaveCSS('opacity', '1');
    await primary.hover();
    await expect(primary).toHaveCSS('opacity', '0.7');
  });

  test('a link in a text block navigates through the engine and keeps the widget page', async ({ page }) => {
    await startAt(page, 'blocks');
    // Kept for comparison: following the link's own address would change it, while the engine
    // swaps pages inside the widget.
    const url = page.url();
    await page.locator('a', { hasText: 'this page' }).click();
    await expect(page.getByLabel('Second page', { exact: true })).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

test.describe('on a touch screen', () => {
  // These options hold for this group only. The other tests keep the project's settings.
  test.use({ hasTouch: true, isMobile: true });

  test('a button never shows the hover look and shows the pressed one', async ({ page }) => {
    await startAt(page, 'blocks');
    const primary = button(page, 'Primary');
    // Raw mouse moves do not scroll, so the button must be in view before its coordinates are
    // used.
    await primary.scrollIntoViewIfNeeded();
    // Read before the pointer touches the button. Both later colour checks compare with this
    // value, the first for no change and the second for a change.
    const resting = await primary.evaluate((element) => getComputedStyle(element).backgroundColor);
    await primary.hover();
    await expect(primary).toHaveCSS('opacity', '1');
    await expect(primary).toHaveCSS('background-color', resting);
    const box = await primary.boundingBox();
    if (!box) throw new Error('the button is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down by hand, since click() would release it before the pressed colour
    // could be read.
    await page.mouse.down();
    await expect(primary).not.toHaveCSS('background-color', resting);
    await page.mouse.up();
  });
});

test.describe('the loader', () => {
  // Below 347px the spinner is 50px wide, from 347px it is 54px and from 395px 62.5px. The stroke
  // is 4% of the size, for example 54 * 0.04 = 2.16. The widths on both sides of each step pin the
  // exact borders.
  test('grows with the host element width, on a window resize only', async ({ page }) => {
    await startAt(page, 'blocks', 60_000);
    const spinner = page.getByTestId('kivo-ovra-loader').locator('svg');
    const sizeAt = async (width: number, resize = true) => {
      await page.evaluate(
        ([hostWidth, withResize]) => {
          // Only the host element is resized. The browser window keeps its size, so no resize
          // event comes unless the next line sends one.
          (document.getElementById('root') as HTMLElement).style.width = `${hostWidth}px`;
          if (withResize) window.dispatchEvent(new Event('resize'));
        },
        [width, resize] as const,
      );
      await atRest(page);
      return spinner.evaluate((svg) => [
        svg.getAttribute('width'),
        svg.getAttribute('height'),
        svg.querySelector('circle')?.getAttribute('stroke-width'),
      ]);
    };
    expect(await sizeAt(346)).toEqual(['50px', '50px', '2']);
    expect(await sizeAt(347)).toEqual(['54px', '54px', '2.16']);
    expect(await sizeAt(394)).toEqual(['54px', '54px', '2.16']);
    expect(await sizeAt(395)).toEqual(['62.5px', '62.5px', '2.5']);
    // Without the event the loader keeps its last size. The same width with the event then gives
    // 50px, so it is the event that triggers the measuring.
    expect(await sizeAt(300, false)).toEqual(['62.5px', '62.5px', '2.5']);
    expect(await sizeAt(300)).toEqual(['50px', '50px', '2']);
  });
});

test.describe('server markup in text blocks', () => {
  test('runs nothing, while its links navigate inside the widget', async ({ page }) => {
    // Runs before the page's own scripts, so a value found in the flag later was put there by
    // something the page ran.
    await page.addInitScript(() => {
      (window as unknown as { __xss?: string }).__xss = undefined;
    });
    await startAt(page, 'xss');
    await expect(page.getByText('image')).toBeVisible();
    await page.getByText('details', { exact: true }).click();
    await atRest(page);
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    const url = page.url();
    // The second link lost its script address; like the first, it leads to the block's target.
    await page.locator('a', { hasText: 'not here' }).click();
    await expect(page.getByText('Pick a goal')).toBeVisible();
    expect(page.url()).toBe(url);
    // Read again because a link's script address would act only on the click, after the first
    // reading.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
  });
});

/** The frame-blocks answer with one more page: a wired first link, then every payload of the shared corpus
 * as a text block, in the plain form and in the tooltip form. */
function detailsWithCorpus(): unknown {
  const details = ovraFixture('frame-blocks') as { dialogs: { dialogs: unknown[] }[] };
  // The outer list holds widgets and the inner one their pages, so "corpus" becomes a page id that
  // a test can start on. Its first link has an outside address, yet navigateTarget is expected to
  // decide where it leads.
  details.dialogs[0].dialogs.push({
    id: 'corpus',
    blocks: [
      {
        id: 'lead',
        subType: 'txt',
        text: '<a href="https://example.test/leave">Back to the blocks</a>',
        navigateTarget: 'blocks',
      },
      ...XSS_PAYLOADS.flatMap((text, index) => [
        { id: `plain${index}`, subType: 'txt', text: `Plain ${index} ${text}` },
        { id: `tip${index}`, subType: 'txt', tooltipref: 'tipPage', text: `Tip ${index} ${text}` },
      ]),
    ],
  });
  return details;
}

test.describe('the shared corpus of hostile markup', () => {
  test('runs nothing in text blocks, touched, focused or clicked, and the first link still navigates', async ({
    page,
  }) => {
    // Installed before the widget starts, so that markup acting as soon as it is drawn is recorded
    // too.
    await installCanary(page);
    await startOvraWidget(page, { pageId: 'corpus', widgetDetails: { ovraOnboarding: detailsWithCorpus() } });
    const widget = page.getByTestId('kivo-ovra-widget');
    // Waits for the last payload of the corpus. The all() below takes whatever elements exist at
    // that moment and does not wait by itself.
    await expect(widget.getByText(`Plain ${XSS_PAYLOADS.length - 1}`, { exact: false })).toBeVisible();
    for (const element of await widget.locator('[data-id^="plain"], [data-id^="tip"] p').all()) {
      await element.hover();
      await element.click({ position: { x: 2, y: 2 } });
    }
    // Moves the focus through the page from stop to stop, for payloads that act on focus and not
    // on the mouse.
    for (let step = 0; step < 20; step += 1) await page.keyboard.press('Tab');
    await atRest(page);
    expect(await canaryCalls(page)).toEqual([]);

    const url = page.url();
    // Finding this link also shows that none of the hovers, clicks and Tabs has left the corpus
    // page.
    await widget.locator('a', { hasText: 'Back to the blocks' }).click();
    await expect(page.getByText('Pick a goal')).toBeVisible();
    expect(page.url()).toBe(url);
    expect(await canaryCalls(page)).toEqual([]);
  });
});
